import { compressVideoFile, readVideoSize, type VideoSize } from '@/platform/media/videoCompressor';
import { type MediaItem, type Video360 } from '@/store/posts/types';

import { parseMediaAssetUri } from './mediaUri';
import { type UploadPart } from './uploadPart';

const FULL_HD_PIXELS = 1920 * 1080;

// Encoders take whole, even sides only.
const evenFloor = (side: number) => Math.floor(side / 2) * 2;

/**
 * Keeps videos of up to twice the Full HD pixel count at their size and shrinks larger ones
 * to about that count, each side rounded down to an even whole number.
 */
export function getCompressedResolution({ width, height }: VideoSize): VideoSize {
  const factor = (width * height) / FULL_HD_PIXELS / 2;
  const scale = factor < 1 ? 1 : factor;
  return { width: evenFloor(width / scale), height: evenFloor(height / scale) };
}

/** Compresses one local video and gives its file part (no content type). */
export async function compressVideo(
  video: MediaItem | Video360,
  name = 'videos',
): Promise<UploadPart> {
  const filename = video.filename || 'temp.mp4';
  const path = video.path ?? '';
  const size = await readVideoSize(path);
  const output = await compressVideoFile(parseMediaAssetUri(path, filename), {
    ...getCompressedResolution(size),
    bitrateMultiplier: 100,
    minimumBitrate: 3_500_000,
  });
  return { name, filename, data: { uri: parseMediaAssetUri(output, 'temp.mp4') } };
}

/** Compresses the videos one after another, keeping their order. */
export async function getCompressedVideos(videos: MediaItem[]): Promise<UploadPart[]> {
  const parts: UploadPart[] = [];
  for (const video of videos) parts.push(await compressVideo(video));
  return parts;
}
