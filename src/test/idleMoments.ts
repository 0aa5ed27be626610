/**
 * Gives the thread its idle moments when the test says so: the callbacks wait, in order, until
 * `runAll`; a cancelled one never runs. `restore` takes the fake away (Jest has no idle callback).
 */
export function holdIdleMoments() {
  const waiting = new Map<number, IdleRequestCallback>();
  let next = 1;
  globalThis.requestIdleCallback = (run: IdleRequestCallback) => {
    waiting.set(next, run);
    return next++;
  };
  globalThis.cancelIdleCallback = (id: number) => {
    waiting.delete(id);
  };
  return {
    waiting: () => waiting.size,
    runAll(): void {
      const runs = [...waiting.values()];
      waiting.clear();
      for (const run of runs) run({ didTimeout: false, timeRemaining: () => 50 });
    },
    /** Runs the oldest callback waiting, alone. */
    runNext(): void {
      const [id, run] = [...waiting][0] ?? [];
      if (id === undefined || !run) return;
      waiting.delete(id);
      run({ didTimeout: false, timeRemaining: () => 50 });
    },
    restore(): void {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    },
  };
}
