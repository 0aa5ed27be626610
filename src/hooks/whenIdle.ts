/**
 * Runs `work` once the script thread has a moment to spare, at the latest after `timeoutMs`, so
 * what is being typed or drawn now comes first; where there is no idle callback, at once. The
 * answer cancels it.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    work();
    return () => {};
  }
  const cancel = globalThis.cancelIdleCallback.bind(globalThis);
  const id = globalThis.requestIdleCallback(() => work(), { timeout: timeoutMs });
  return () => cancel(id);
}
