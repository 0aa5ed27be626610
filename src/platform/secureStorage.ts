/*
 * Keeps long strings in the secure store by cutting them into chunks under numbered keys, with a
 * small JSON head under the unnumbered key that holds their count. Reads start from the head and
 * collect the chunks it promises; writes and removals first clear what the old head names. A
 * separate index entry lists the stored keys, which is what getAllKeys returns.
 */
import * as SecureStore from 'expo-secure-store';

import { type KeyValueStorage } from './keyValueStorage';

const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'myKeychain' };
// The secure store refuses large values on some devices; longer texts are kept in chunks.
const CHUNK_SIZE = 1800;
const KEY_INDEX = 'sensitive-storage-keys';

/** The secure store accepts only [A-Za-z0-9._-] in keys, so other characters are escaped. */
function storeKey(key: string, chunk = 0): string {
  // The underscore is escaped as well, since it delimits the codes: "persist:auth" becomes
  // persist_3a_auth, and its second chunk persist_3a_auth.2.
  const escaped = key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
  return chunk === 0 ? escaped : `${escaped}.${chunk}`;
}

async function readKeyIndex(): Promise<string[]> {
  const stored = await SecureStore.getItemAsync(KEY_INDEX, OPTIONS);
  return stored ? (JSON.parse(stored) as string[]) : [];
}

async function writeKeyIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys), OPTIONS);
}

async function getItem(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(storeKey(key), OPTIONS);
  if (head === null) return null;
  const { chunks } = JSON.parse(head) as { chunks: number };
  const parts: string[] = [];
  for (let i = 1; i <= chunks; i += 1) {
    const part = await SecureStore.getItemAsync(storeKey(key, i), OPTIONS);
    if (part === null) throw new Error('Secure entry is incomplete');
    parts.push(part);
  }
  return parts.join('');
}

async function removeChunks(key: string): Promise<void> {
  const head = await SecureStore.getItemAsync(storeKey(key), OPTIONS);
  if (head === null) return;
  const { chunks } = JSON.parse(head) as { chunks: number };
  await SecureStore.deleteItemAsync(storeKey(key), OPTIONS);
  for (let i = 1; i <= chunks; i += 1) {
    await SecureStore.deleteItemAsync(storeKey(key, i), OPTIONS);
  }
}

async function setItem(key: string, value: string): Promise<void> {
  await removeChunks(key);
  // An empty text still gets one chunk; 5000 characters give three, the last of 1400.
  const chunks = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
  for (let i = 1; i <= chunks; i += 1) {
    const part = value.slice((i - 1) * CHUNK_SIZE, i * CHUNK_SIZE);
    await SecureStore.setItemAsync(storeKey(key, i), part, OPTIONS);
  }
  // The head goes in last, so a write that stops midway leaves no head and the key reads as
  // absent.
  await SecureStore.setItemAsync(storeKey(key), JSON.stringify({ chunks }), OPTIONS);
  const keys = await readKeyIndex();
  // Replacing a value leaves the index as it is, so the key is not listed twice.
  if (!keys.includes(key)) await writeKeyIndex([...keys, key]);
}

async function removeItem(key: string): Promise<void> {
  await removeChunks(key);
  const keys = await readKeyIndex();
  if (keys.includes(key)) await writeKeyIndex(keys.filter((k) => k !== key));
}

/**
 * The device's secure storage (keychain service "myKeychain"), with read, write, remove and
 * list-keys. Only the persisted session lives here.
 */
export const secureStorage: KeyValueStorage = {
  getItem,
  setItem,
  removeItem,
  getAllKeys: readKeyIndex,
};
