import { type MediaItem, type Video360 } from '@/store/posts/types';

/** The shortest walk-around accepted, in milliseconds; exactly this is enough. */
export const MIN_360_MS = 1000;

export type KeptRange = { start: number; end: number };

export const isTooShort = (durationMs: number | undefined): boolean =>
  (durationMs ?? 0) < MIN_360_MS;

/** The file frames and trims read: the library's address where the platform gives one. */
export const videoFileOf = (video: Pick<MediaItem, 'path' | 'sourceURL'>): string =>
  video.sourceURL || video.path || '';

/** The picked video's length in seconds. */
export const lengthOf = (video: Pick<MediaItem, 'duration'>): number =>
  (video.duration ?? 0) / 1000;

/** The range the trimmer opens on, and the time it shows first: a fifth into the range. */
export function openingRange(
  stored: { start: number | null; end: number | null },
  loadedDurationS: number,
): { range: KeptRange; currentTime: number } {
  const start = stored.start ?? 0;
  const end = stored.end ?? loadedDurationS;
  return { range: { start, end }, currentTime: start + 0.2 * (end - start) };
}

export const isWholeRange = (range: KeptRange, lengthS: number): boolean =>
  range.start === 0 && range.end === lengthS;

const twoDecimals = (seconds: number) => Math.round(seconds * 100) / 100;

/** What the trim is handed: two decimals, and half the start on iOS. */
export function trimArguments(range: KeptRange, os: string): { startS: number; endS: number } {
  const start = twoDecimals(range.start);
  return { startS: os === 'ios' ? start / 2 : start, endS: twoDecimals(range.end) };
}

/** The attached record of a kept stretch: the trimmed file with the kept length, unrounded. */
export const trimmedVideo = (
  picked: MediaItem,
  trimmedPath: string,
  clockwise: boolean,
  range: KeptRange,
): Video360 => ({
  ...picked,
  path: trimmedPath,
  sourceURL: trimmedPath,
  clockwise,
  duration: (range.end - range.start) * 1000,
});
