/**
 * Animation frames run only when the test says, so what waits for a paint can be seen waiting.
 * Put back with `jest.restoreAllMocks()`.
 */
export function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return {
    runNext: () => frames.shift()?.(0),
    runAll: () => frames.splice(0).forEach((frame) => frame(0)),
    pending: () => frames.length,
  };
}
