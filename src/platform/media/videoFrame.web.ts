/*
 * Loads a video into a detached element, seeks, then turns the scaled frame into a JPEG data
 * address. Each wait goes through `once`, whose rejection, like any other error here, ends as
 * null.
 */
import { type FrameSize, type VideoFrame } from './videoFrame';

export type { FrameSize, VideoFrame } from './videoFrame';

const FRAME_SIDE = 480;

/**
 * Whichever event comes first unhooks the other's listener, so successive waits on one element
 * leave none behind.
 */
function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      reject(new Error('The video could not be read'));
    };
    target.addEventListener(event, done, { once: true });
    target.addEventListener('error', failed, { once: true });
  });
}

/** The browser draws the frame of a hidden, muted video on a canvas. */
export async function videoFrameAt(
  path: string,
  seconds: number,
  size: FrameSize = { width: FRAME_SIDE, height: FRAME_SIDE },
): Promise<VideoFrame | null> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  try {
    // Listening starts before the address is set, so neither outcome can be missed.
    const loaded = once(video, 'loadeddata');
    video.src = path;
    await loaded;
    // Stays 0.1 s short of the end: asking for 12 s of a 10 s video gives 9.9.
    const target = Math.min(Math.max(seconds, 0), Math.max(video.duration - 0.1, 0));
    if (target > 0) {
      const seeked = once(video, 'seeked');
      video.currentTime = target;
      await seeked;
    }
    // Never enlarges: 1920×1080 within 480×480 scales by 0.25 to 480×270.
    const scale = Math.min(
      1,
      size.width / Math.max(video.videoWidth, 1),
      size.height / Math.max(video.videoHeight, 1),
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
    canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    return { uri: canvas.toDataURL('image/jpeg', 0.8) };
  } catch {
    return null;
  } finally {
    // Dropping the source and reloading makes the element let go of its media.
    video.removeAttribute('src');
    video.load();
  }
}
