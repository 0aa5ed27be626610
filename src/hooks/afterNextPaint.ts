/**
 * Runs `work` as soon as what is drawn now has been painted: in a task queued from the next
 * frame's callbacks, which the browser runs once that frame is painted (a second frame would
 * leave the page idle for a frame first). The answer cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
