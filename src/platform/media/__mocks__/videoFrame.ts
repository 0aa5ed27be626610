import { type FrameSize, type VideoFrame } from '../videoFrame';

/**
 * Frames under Jest: each asked frame is recorded in `asked`; a path in `unreadable` gives none,
 * any other an address naming the path and second. A path in `held` waits until the test calls
 * `release()`, so a test can replace the video while its frames are on the way.
 */
export const videoFrameFake = {
  asked: [] as { path: string; seconds: number }[],
  sizes: [] as (FrameSize | undefined)[],
  unreadable: new Set<string>(),
  held: new Set<string>(),
  waiting: [] as (() => void)[],
  release() {
    this.waiting.splice(0).forEach((answer) => answer());
  },
  reset() {
    this.asked.length = 0;
    this.sizes.length = 0;
    this.unreadable.clear();
    this.held.clear();
    this.waiting.length = 0;
  },
};

export const videoFrameAt = jest.fn(async (path: string, seconds: number, size?: FrameSize) => {
  videoFrameFake.asked.push({ path, seconds });
  videoFrameFake.sizes.push(size);
  if (videoFrameFake.held.has(path)) {
    await new Promise<void>((resolve) => videoFrameFake.waiting.push(resolve));
  }
  if (videoFrameFake.unreadable.has(path)) return null;
  return { uri: `frame://${path}@${seconds}` } as VideoFrame;
});
