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
  const take = (ids: number[]) =>
    ids.map((id) => {
      const frame = frames.get(id);
      frames.delete(id);
      return frame;
    });
  return {
    runNext: () => take([...frames.keys()].slice(0, 1)).forEach((frame) => frame?.(0)),
    runAll: () => take([...frames.keys()]).forEach((frame) => frame?.(0)),
    pending: () => frames.size,
    restore: () => {
      held.mockRestore();
      cancelled.mockRestore();
    },
  };
}
