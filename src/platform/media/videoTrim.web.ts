/** A browser cannot cut a video: the whole video is kept. */
export const canTrimVideo = false;

export function trimVideo(): Promise<string> {
  return Promise.reject(new Error('A browser cannot trim a video'));
}
