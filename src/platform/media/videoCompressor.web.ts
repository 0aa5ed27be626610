import { type CompressionTarget, type VideoSize } from './videoCompressor';

export type { CompressionTarget, VideoSize } from './videoCompressor';

/** Reads the size from the browser's own video element. */
export function readVideoSize(path: string): Promise<VideoSize> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight });
    video.onerror = () => reject(new Error('The video could not be read'));
    video.src = path;
  });
}

/** Browsers have no video encoder here: the file is sent as it is. */
export async function compressVideoFile(path: string, _target: CompressionTarget): Promise<string> {
  return path;
}
