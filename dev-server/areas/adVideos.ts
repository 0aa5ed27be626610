import { defineArea } from '../area';
import { mediaFile } from './mediaFiles';

/**
 * The ad videos of the stand-in: two short clips it keeps itself (VP9 in MP4, which the
 * browser plays without licensed codecs), served under every seeded ad's video names.
 */
const CLIPS: Record<string, string> = {
  '360.mp4': '360.mp4',
  'tour.mp4': 'tour.mp4',
  'walkaround.mp4': 'tour.mp4',
};

const PREFIX = '/media/';

/** The address (relative, made absolute in answers) of one video of an ad. */
export const adVideo = (adId: string, file: string) => `${PREFIX}ads/${adId}/${file}`;

/** The clip a video name stands for, or a 404 for any other name. */
export function adVideoAnswer(file: string) {
  const name = Object.hasOwn(CLIPS, file) ? CLIPS[file] : undefined;
  return name
    ? { status: 200, bytes: mediaFile(name), contentType: 'video/mp4' }
    : { status: 404, raw: 'No such file', contentType: 'text/plain' };
}

export const adVideosArea = defineArea({
  name: 'adVideos',
  seed: () => ({}),
  routes: (router) => {
    router.get(`${PREFIX}ads/:adId/:file`, (req) => adVideoAnswer(req.params.file));
  },
});
