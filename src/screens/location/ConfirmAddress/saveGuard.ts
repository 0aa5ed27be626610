/**
 * At most one save at a time: a press while one runs is ignored (the button does not block
 * presses itself), and the next press after it ended, however it ended, runs again.
 */
export function createSaveGuard() {
  let running = false;
  return {
    /** Runs `task` unless one is running; resolves with its result, or undefined when ignored. */
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      try {
        return await task();
      } finally {
        running = false;
      }
    },
    isRunning: () => running,
  };
}
