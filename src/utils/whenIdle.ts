/**
 * Runs `run` once the page (or the app's thread) has a moment to spare, at the latest after
 * `timeoutMs`; where there is no idle callback, in the next task. The returned function cancels.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // The cancel that goes with the callback used, whatever takes its place later.
  const cancel = globalThis.cancelIdleCallback?.bind(globalThis);
  const id = globalThis.requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancel?.(id);
}
