/*
 * Saves ads from multipart forms, with one handler for both posting and editing, and answers the
 * 360° preview. Uploaded files go into the area's state under their own address, which is written
 * into the ad and served by the upload route below.
 */
import {
  fail,
  ok,
  receivedBytes,
  RequestError,
  requireHeader,
  requireUser,
  type StandInRequest,
} from '../../http';
import { type Router } from '../../router';
import { PREVIEW_360_PATH, previewVideoBytes } from '../../seeds/video360';
import { UPLOADS_PATH } from '../adPictures';
import { type Ad, ad } from './ad';
import { readAdParts } from './adParts';
import { type PostsContext, type PostsReader } from './answers';

/** Posting a new ad, editing one, and the 360° preview the form asks for first. */
export function saveRoutes(router: Router, ctx: PostsContext, posts: PostsReader): void {
  const { findAd } = posts;

  // Shared by POST and PATCH: the checks and media handling are common, and the method decides at
  // the end whether an ad is changed or created.
  const saveAd = (req: StandInRequest) => {
    requireHeader(req, 'x-country-code', /^[A-Z]{2}$/);
    requireHeader(req, 'content-type', /^multipart\/form-data; boundary=/);
    const userId = requireUser(req);
    const vehicleCategory = req.query.vehicleCategory;
    if (vehicleCategory !== 'car' && vehicleCategory !== 'motorcycle') {
      throw new RequestError('vehicleCategory must be car or motorcycle');
    }
    const { fields, files } = readAdParts(req.parts);
    if (fields.adType !== 'sale' && fields.adType !== 'rent') throw new RequestError('Bad adType');
    if (!['new', 'used'].includes((fields.vehicleCondition as { key?: string })?.key ?? '')) {
      throw new RequestError('Bad vehicleCondition');
    }
    const state = ctx.state();
    // Kept and served by the stand-in itself, so a newly posted ad shows its pictures.
    const urls = (name: string) =>
      files
        .filter((file) => file.name === name)
        .map((file) => {
          // The running number keeps two files of the same name apart: with no uploads yet, "a
          // b.jpg" is stored under "1-a%20b.jpg" after the prefix.
          const url = `${UPLOADS_PATH}${state.uploads.size + 1}-${encodeURIComponent(file.filename)}`;
          state.uploads.set(url, {
            bytes: receivedBytes.get(file) ?? Buffer.alloc(0),
            mimeType: file.mimeType,
          });
          return { url };
        });
    // Pictures and videos the form keeps come first, then the new ones. An edit that sends neither
    // ends with an empty list.
    const media = {
      images: [...((fields.oldImages as Ad['images']) ?? []), ...urls('images')],
      videos: [...((fields.oldVideos as Ad['videos']) ?? []), ...urls('videos')],
    };
    // A new 360° upload takes the place of the old one, which stays only when no file came.
    const video360 = urls('video360')[0] ?? (fields.oldVideo360 as Ad['video360']);
    if (req.method === 'PATCH') {
      const found = findAd(fields._id);
      if (found.ownerId !== userId) throw new RequestError('Not your post', 403);
      // Fields missing from the form keep their stored values, but media and video360 are
      // overwritten each time, so an undefined video360 clears the old one.
      Object.assign(found, fields, media, { vehicleCategory, video360 });
      return ok(found);
    }
    // The seed starts nextId at 100, so the first posted ad is "ad-100".
    const created = ad(`ad-${state.nextId++}`, {
      ...fields,
      ...media,
      vehicleCategory,
      video360: video360 && { clockwise: Boolean(fields.video360Clockwise), ...video360 },
      ownerId: userId,
      countryCode: (fields.countryCode as string) ?? requireHeader(req, 'x-country-code'),
    } as Partial<Ad>);
    // Put at the front, so the newest ad leads the list.
    state.ads.unshift(created);
    return ok(created);
  };
  router.post('/api/post', saveAd);
  router.patch('/api/post', saveAd);

  router.post('/api/common/preview-360', (req) => {
    requireUser(req);
    requireHeader(req, 'content-type', /^multipart\/form-data; boundary=/);
    // The parts are read by position, so their order matters and an extra part is refused.
    const [clockwise, file, ...rest] = req.parts;
    if (
      clockwise?.kind !== 'field' ||
      clockwise.name !== 'video360Clockwise' ||
      !['true', 'false'].includes(clockwise.value) ||
      file?.kind !== 'file' ||
      file.name !== 'video360' ||
      file.size === 0 ||
      rest.length
    ) {
      throw new RequestError('Expected the parts video360Clockwise, then video360');
    }
    return ok({
      url: `http://${req.headers.host ?? '127.0.0.1'}${PREVIEW_360_PATH}${encodeURIComponent(file.filename)}`,
      clockwise: clockwise.value === 'true',
    });
  });

  router.get(`${UPLOADS_PATH}:file`, (req) => {
    // The map's keys hold the encoded file name, so the parameter is encoded again to give the
    // same key.
    const upload = ctx.state().uploads.get(`${UPLOADS_PATH}${encodeURIComponent(req.params.file)}`);
    if (!upload) return fail(404, 'No such upload');
    return { status: 200, bytes: upload.bytes, contentType: upload.mimeType };
  });

  router.get(`${PREVIEW_360_PATH}:file`, () => ({
    status: 200,
    bytes: previewVideoBytes(),
    contentType: 'video/webm',
  }));
}
