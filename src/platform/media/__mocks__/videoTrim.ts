/**
 * Trims under Jest: each cut is recorded in `asked`; a path in `failing` rejects, any other
 * answers a path naming the source and the range.
 */
export const videoTrimFake = {
  asked: [] as { uri: string; startS: number; endS: number }[],
  failing: new Set<string>(),
  reset() {
    this.asked.length = 0;
    this.failing.clear();
  },
};

export const canTrimVideo = true;

export const trimVideo = jest.fn(async (uri: string, startS: number, endS: number) => {
  videoTrimFake.asked.push({ uri, startS, endS });
  if (videoTrimFake.failing.has(uri)) throw new Error('The video could not be trimmed');
  return `${uri}.trim-${startS}-${endS}.mp4`;
});
