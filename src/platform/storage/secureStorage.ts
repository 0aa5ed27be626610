import * as SecureStore from 'expo-secure-store';

import { type KeyValueStorage } from './keyValueStorage';

const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'myKeychain' };
// The secure store refuses large values on some devices; longer texts are kept in chunks.
const CHUNK_SIZE = 1800;
// Far above any session (115 KB); a head that claims more is corrupt, not a reason to make a
// keychain call per claimed chunk.
const MAX_CHUNKS = 64;
const KEY_INDEX = 'sensitive-storage-keys';

/**
 * The head of an entry: how many chunks it has and under which generation they are stored.
 * Entries written before generations existed have none; their chunks sit under the bare key.
 */
interface Head {
  chunks: number;
  generation?: number;
}

/**
 * A head that cannot be trusted but is still a record of a readable generation (none: the bare
 * key) tells where its chunks sit (`chunksUnder`): they are found one by one, numbered from 1
 * without a gap, and removed.
 */
type HeadRead =
  | { kind: 'absent' }
  | { kind: 'corrupt'; chunksUnder?: Pick<Head, 'generation'> }
  | { kind: 'entry'; head: Head };

/** The secure store accepts only [A-Za-z0-9._-] in keys, so other characters are escaped. */
function headKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

function chunkKey(key: string, { generation }: Pick<Head, 'generation'>, chunk: number): string {
  const base = headKey(key);
  return generation === undefined ? `${base}.${chunk}` : `${base}.g${generation}.${chunk}`;
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

function parseHead(text: string): HeadRead {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'corrupt' };
  }
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'corrupt' };
  const { chunks, generation } = parsed as Record<string, unknown>;
  if (generation !== undefined && !isWhole(generation, 1, Number.MAX_SAFE_INTEGER)) {
    return { kind: 'corrupt' };
  }
  if (!isWhole(chunks, 1, MAX_CHUNKS)) return { kind: 'corrupt', chunksUnder: { generation } };
  return { kind: 'entry', head: { chunks, generation } };
}

async function readHead(key: string): Promise<HeadRead> {
  const text = await SecureStore.getItemAsync(headKey(key), OPTIONS);
  return text === null ? { kind: 'absent' } : parseHead(text);
}

/**
 * Each key's operations run one after another, in the order they were asked for, and so do
 * those of the key index: a keychain answers each call late and out of order, and an older
 * write must never finish after a newer write or a removal of the same key.
 */
const queues = new Map<string, Promise<void>>();

function inTurn<T>(queue: string, operation: () => Promise<T>): Promise<T> {
  const result = (queues.get(queue) ?? Promise.resolve()).then(operation);
  const done = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(queue, done);
  void done.then(() => {
    if (queues.get(queue) === done) queues.delete(queue);
  });
  return result;
}

// The queue names of the index and of the entries cannot meet.
const INDEX_QUEUE = 'index';
const entryQueue = (key: string) => `entry:${key}`;

function readKeyIndex(): Promise<string[]> {
  return inTurn(INDEX_QUEUE, async () => {
    const stored = await SecureStore.getItemAsync(KEY_INDEX, OPTIONS);
    return stored ? (JSON.parse(stored) as string[]) : [];
  });
}

function changeKeyIndex(change: (keys: string[]) => string[]): Promise<void> {
  return inTurn(INDEX_QUEUE, async () => {
    const stored = await SecureStore.getItemAsync(KEY_INDEX, OPTIONS);
    const keys = stored ? (JSON.parse(stored) as string[]) : [];
    const changed = change(keys);
    if (changed.join('\n') !== keys.join('\n')) {
      await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(changed), OPTIONS);
    }
  });
}

async function deleteChunks(key: string, head: Head): Promise<void> {
  for (let i = 1; i <= head.chunks; i += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, head, i), OPTIONS);
  }
}

/**
 * Removes the chunks a corrupt head leaves behind, where it tells where they sit: each chunk is
 * read before it is deleted, and the first one missing ends the search, so a head claiming a
 * million chunks costs a call per chunk that is really there.
 */
async function deleteOrphanedChunks(key: string, read: HeadRead): Promise<void> {
  if (read.kind !== 'corrupt' || !read.chunksUnder) return;
  for (let i = 1; ; i += 1) {
    const chunk = chunkKey(key, read.chunksUnder, i);
    if ((await SecureStore.getItemAsync(chunk, OPTIONS)) === null) return;
    await SecureStore.deleteItemAsync(chunk, OPTIONS);
  }
}

/** Thrown by a write of a value longer than a read accepts; nothing of it is written. */
export class SecureValueTooLong extends Error {
  constructor(key: string, length: number) {
    super(
      `Secure entry ${key} is ${length} characters long; at most ${MAX_CHUNKS * CHUNK_SIZE} are kept`,
    );
    this.name = 'SecureValueTooLong';
  }
}

function getItem(key: string): Promise<string | null> {
  return inTurn(entryQueue(key), async () => {
    const read = await readHead(key);
    if (read.kind === 'absent') return null;
    if (read.kind === 'corrupt') throw new Error('Secure entry is corrupt');
    const parts: string[] = [];
    for (let i = 1; i <= read.head.chunks; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, read.head, i), OPTIONS);
      if (part === null) throw new Error('Secure entry is incomplete');
      parts.push(part);
    }
    return parts.join('');
  });
}

/**
 * Writes the chunks under a generation the head does not name, then switches the head to them,
 * then deletes the chunks of the generation it named before: until the switch the old value
 * reads whole, after it the new one, whenever the app stops. A value longer than a read accepts
 * is refused (`SecureValueTooLong`) before anything is written: stored, it would read as corrupt
 * and lose the entry at the next start.
 */
function setItem(key: string, value: string): Promise<void> {
  const chunks = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
  if (chunks > MAX_CHUNKS) return Promise.reject(new SecureValueTooLong(key, value.length));
  return inTurn(entryQueue(key), async () => {
    const read = await readHead(key);
    const previous = read.kind === 'entry' ? read.head : undefined;
    // Past the generation of whatever chunks are there, so none of them is taken for the new.
    const underneath = previous ?? (read.kind === 'corrupt' ? read.chunksUnder : undefined);
    const head: Head = { chunks, generation: (underneath?.generation ?? 0) + 1 };
    for (let i = 1; i <= head.chunks; i += 1) {
      const part = value.slice((i - 1) * CHUNK_SIZE, i * CHUNK_SIZE);
      await SecureStore.setItemAsync(chunkKey(key, head, i), part, OPTIONS);
    }
    await SecureStore.setItemAsync(headKey(key), JSON.stringify(head), OPTIONS);
    if (previous) await deleteChunks(key, previous);
    else await deleteOrphanedChunks(key, read);
    await changeKeyIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
  });
}

/** Deletes the head first, so the entry is gone at once, then its chunks. */
function removeItem(key: string): Promise<void> {
  return inTurn(entryQueue(key), async () => {
    const read = await readHead(key);
    if (read.kind !== 'absent') {
      await SecureStore.deleteItemAsync(headKey(key), OPTIONS);
      if (read.kind === 'entry') await deleteChunks(key, read.head);
      else await deleteOrphanedChunks(key, read);
    }
    await changeKeyIndex((keys) => keys.filter((k) => k !== key));
  });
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
