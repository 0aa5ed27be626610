/**
 * Animation frames run only when the test says, so what waits for a paint can be seen waiting.
 * `restore` (or `jest.restoreAllMocks()`) gives later frames back to the page; the held ones
 * still run only when the test says.
 */
export function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return {
    runNext: () => frames.shift()?.(0),
    runAll: () => frames.splice(0).forEach((frame) => frame(0)),
    pending: () => frames.length,
    restore: () => held.mockRestore(),
  };
}
