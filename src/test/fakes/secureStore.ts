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

/** The calls answered so far and those still out, for tests that wait on the keychain. */
export const calls = { answered: 0, out: 0 };
const waiting = new Set<() => void>();

/** Runs one call after its latency; its effect is in `entries` before anyone waiting is woken. */
async function answered<T>(act: () => T): Promise<T> {
  calls.out += 1;
  try {
    const ms = latency.next?.();
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    return act();
  } finally {
    calls.out -= 1;
    calls.answered += 1;
    for (const wake of [...waiting]) wake();
  }
}

async function until(done: () => boolean): Promise<void> {
  while (!done()) {
    await new Promise<void>((resolve) => {
      const wake = () => {
        waiting.delete(wake);
        resolve();
      };
      waiting.add(wake);
    });
  }
}

/** Resolves once `count` more calls have answered. */
export function whenAnswered(count: number): Promise<void> {
  const target = calls.answered + count;
  return until(() => calls.answered >= target);
}

/** Resolves once no call is out, and none began in the turn after the last one answered. */
export async function whenIdle(): Promise<void> {
  do {
    await until(() => calls.out === 0);
    await new Promise((resolve) => setImmediate(resolve));
  } while (calls.out > 0);
}

export function getItemAsync(key: string): Promise<string | null> {
  return answered(() => {
    check('read', key);
    return entries.get(key) ?? null;
  });
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return answered(() => {
    check('write', key);
    entries.set(key, value);
  });
}

export function deleteItemAsync(key: string): Promise<void> {
  return answered(() => {
    check('remove', key);
    entries.delete(key);
  });
}

export function resetFake(): void {
  entries.clear();
  failures.read = false;
  failures.write = false;
  failures.remove = false;
  latency.next = null;
}
