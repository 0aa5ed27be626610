/**
 * In-memory stand-in for expo-secure-store. Tests can read `entries` and make the next
 * operations fail through `failures`.
 */
export const entries = new Map<string, string>();
export const failures = { read: false, write: false, remove: false };

function check(kind: keyof typeof failures, key: string): void {
  if (failures[kind]) throw new Error(`secure store ${kind} failed for ${key}`);
  if (!/^[A-Za-z0-9._-]+$/.test(key))
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  check('read', key);
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check('write', key);
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check('remove', key);
  entries.delete(key);
}

export function resetFake(): void {
  entries.clear();
  failures.read = false;
  failures.write = false;
  failures.remove = false;
}
