/**
 * In-memory stand-in for expo-secure-store. Tests can read `entries`, make the next
 * operations fail through `failures`, and make every call answer late through `latency`.
 */
export const entries = new Map<string, string>();
export const failures = { read: false, write: false, remove: false };

/**
 * How long each call takes, in milliseconds, as a real keychain's calls do (1–10 ms each);
 * `null` answers at once. The call acts on `entries` when it answers, so calls of different
 * lengths finish out of order.
 */
export const latency: { next: (() => number) | null } = { next: null };

/** Call lengths that repeat `pattern` in turn, so a run is the same every time. */
export function cycleLatency(pattern: readonly number[]): void {
  let i = 0;
  latency.next = () => pattern[i++ % pattern.length];
}

function check(kind: keyof typeof failures, key: string): void {
  if (failures[kind]) throw new Error(`secure store ${kind} failed for ${key}`);
  if (!/^[A-Za-z0-9._-]+$/.test(key))
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

async function answer(): Promise<void> {
  const ms = latency.next?.();
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
}

export async function getItemAsync(key: string): Promise<string | null> {
  await answer();
  check('read', key);
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  await answer();
  check('write', key);
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  await answer();
  check('remove', key);
  entries.delete(key);
}

export function resetFake(): void {
  entries.clear();
  failures.read = false;
  failures.write = false;
  failures.remove = false;
  latency.next = null;
}
