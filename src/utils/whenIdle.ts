/**
 * Runs `work` once the browser has painted and has a moment to spare (at the latest after
 * `timeout` ms), or in the next task where there is no idle callback; the answer cancels it.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const id = globalThis.requestIdleCallback(work, { timeout });
  return () => globalThis.cancelIdleCallback(id);
}
