import { getVideoMetaData, Video } from 'react-native-compressor';

export interface VideoSize {
  width: number;
  height: number;
}

/** The target of a compression; the bitrate is the source's divided by the multiplier, floored. */
export interface CompressionTarget extends VideoSize {
  bitrateMultiplier: number;
  /** Bits per second. */
  minimumBitrate: number;
}

export async function readVideoSize(path: string): Promise<VideoSize> {
  const { width, height } = await getVideoMetaData(path);
  return { width, height };
}

/** Compresses the video at `path` and resolves with the path of the compressed file. */
export async function compressVideoFile(path: string, target: CompressionTarget): Promise<string> {
  const { size, duration } = await getVideoMetaData(path);
  const sourceBitrate = duration > 0 ? (size * 8) / duration : 0;
  return Video.compress(path, {
    compressionMethod: 'manual',
    // The library scales the longer side to this and keeps the aspect ratio.
    maxSize: Math.max(target.width, target.height),
    bitrate: Math.round(Math.max(target.minimumBitrate, sourceBitrate / target.bitrateMultiplier)),
  });
}
