import { type Video360 } from '@/store/posts/types';

/** A video on this device; a server video of an ad being edited has only its `url`. */
export const hasLocalVideo = (video: Video360): boolean => Boolean(video.sourceURL || video.path);
