/**
 * Runs `work` in the frame after the next one, when what is drawn now has been painted; the
 * answer cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let handle = requestAnimationFrame(() => {
    handle = requestAnimationFrame(work);
  });
  return () => cancelAnimationFrame(handle);
}
