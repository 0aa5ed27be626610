import { Platform } from 'react-native';
import { trim } from 'react-native-video-trim';

/** Whether this platform can cut a video; where it cannot, the whole video is kept. */
export const canTrimVideo = true;

/**
 * Cuts `uri` from `startS` to `endS` (seconds) by copying its streams, without re-encoding, and
 * answers the new file's path. Rejects when the cut fails.
 */
export async function trimVideo(uri: string, startS: number, endS: number): Promise<string> {
  // The flow hands iOS half the start, for the trimmer it was written against; this library
  // cuts where it is told, so the start is doubled back for clip and stored length to agree.
  const start = Platform.OS === 'ios' ? startS * 2 : startS;
  const result = await trim(uri, {
    type: 'video',
    startTime: Math.round(start * 1000),
    endTime: Math.round(endS * 1000),
    enablePreciseTrimming: false,
    saveToPhoto: false,
  });
  if (!result.success || !result.outputPath) throw new Error('The video could not be trimmed');
  return result.outputPath.includes('://') ? result.outputPath : `file://${result.outputPath}`;
}
