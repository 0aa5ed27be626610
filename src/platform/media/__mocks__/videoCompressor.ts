import type * as Real from '../videoCompressor';

type VideoSize = Real.VideoSize;
type CompressionTarget = Real.CompressionTarget;

/**
 * Video processing under Jest: tests script each path's size, compressed output and failure,
 * and read the compressions asked for in `compressions`.
 */
export const videoCompressorFake = {
  sizes: new Map<string, VideoSize>(),
  outputs: new Map<string, string>(),
  failures: new Map<string, Error>(),
  compressions: [] as { path: string; target: CompressionTarget }[],
  reset() {
    this.sizes.clear();
    this.outputs.clear();
    this.failures.clear();
    this.compressions.length = 0;
  },
};

export async function readVideoSize(path: string): Promise<VideoSize> {
  return videoCompressorFake.sizes.get(path) ?? { width: 1280, height: 720 };
}

export async function compressVideoFile(path: string, target: CompressionTarget): Promise<string> {
  videoCompressorFake.compressions.push({ path, target });
  const failure = videoCompressorFake.failures.get(path);
  if (failure) throw failure;
  return videoCompressorFake.outputs.get(path) ?? path;
}
