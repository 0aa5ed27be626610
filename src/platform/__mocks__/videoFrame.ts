import { type VideoFrame } from '../videoFrame';

/**
 * Frames under Jest: each asked frame is recorded in `asked`; a path in `unreadable` gives none,
 * any other an address naming the path and second.
 */
export const videoFrameFake = {
  asked: [] as { path: string; seconds: number }[],
  unreadable: new Set<string>(),
  reset() {
    this.asked.length = 0;
    this.unreadable.clear();
  },
};

export const videoFrameAt = jest.fn(async (path: string, seconds: number) => {
  videoFrameFake.asked.push({ path, seconds });
  if (videoFrameFake.unreadable.has(path)) return null;
  return { uri: `frame://${path}@${seconds}` } as VideoFrame;
});
