import { createVideoPlayer, type VideoThumbnail } from 'expo-video';

/** A picture of one moment of a video, drawn by the image view like any picture source. */
export type VideoFrame = { uri: string } | VideoThumbnail;

/** The longest side of a taken frame: tiles and small previews need no more. */
const FRAME_SIDE = 480;

/** The largest picture wanted; the frame keeps the video's proportions within it. */
export interface FrameSize {
  width: number;
  height: number;
}

/**
 * A JPEG frame of a local video at `seconds`, or null when the video cannot be read. Each call
 * opens its own player and releases it, so overlapping calls never share one.
 */
export async function videoFrameAt(
  path: string,
  seconds: number,
  size: FrameSize = { width: FRAME_SIDE, height: FRAME_SIDE },
): Promise<VideoFrame | null> {
  const player = createVideoPlayer({ uri: path });
  try {
    const [frame] = await player.generateThumbnailsAsync(seconds, {
      maxWidth: size.width,
      maxHeight: size.height,
    });
    return frame ?? null;
  } catch {
    return null;
  } finally {
    player.release();
  }
}
