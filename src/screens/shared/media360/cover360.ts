import { type Video360 } from '@/store/posts/types';

/** The file the block shows: this device's copy first, else the server's address. */
export const videoAddressOf = (video: Video360): string | undefined =>
  video.sourceURL || video.path || video.url || undefined;

/** The second of the cover frame, a fifth into the video; none without a length. */
export const coverSecond = (video: Video360): number | undefined =>
  video.duration ? (video.duration * 0.2) / 1000 : undefined;
