/**
 * Folds bursts of calls: the first call runs at once and opens a window of `windowMs`; calls
 * inside the window make one run at its end, which opens the next window. A burst of any size
 * costs at most one run per window, and the last call is always followed by a run. `cancel`
 * drops a run not yet made; the caller owns the timer and cancels it when it goes.
 */
export function oncePerWindow(run: () => void, windowMs: number) {
  let window: ReturnType<typeof setTimeout> | undefined;
  let called = false;
  const open = () => {
    window = setTimeout(() => {
      window = undefined;
      if (!called) return;
      called = false;
      run();
      open();
    }, windowMs);
  };
  return {
    call() {
      if (window) {
        called = true;
        return;
      }
      run();
      open();
    },
    cancel() {
      clearTimeout(window);
      window = undefined;
      called = false;
    },
  };
}
