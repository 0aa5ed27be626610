/**
 * Animation frames run only when the test says, so what waits for a paint can be seen waiting;
 * a frame cancelled meanwhile does not run. `restore` (or `jest.restoreAllMocks()`) gives later
 * frames back to the page; the held ones still run only when the test says.
 */
export function holdFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    frames.set(lastId, callback);
    return lastId;
  });
  const cancelled = jest
    .spyOn(global, 'cancelAnimationFrame')
    .mockImplementation((id) => void (id != null && frames.delete(id)));
  // A frame cancelled by one run before it, in the same release, does not run either.
  const run = (ids: number[]) =>
    ids.forEach((id) => {
      const frame = frames.get(id);
      frames.delete(id);
      frame?.(0);
    });
  return {
    runNext: () => run([...frames.keys()].slice(0, 1)),
    runAll: () => run([...frames.keys()]),
    pending: () => frames.size,
    restore: () => {
      held.mockRestore();
      cancelled.mockRestore();
    },
  };
}
