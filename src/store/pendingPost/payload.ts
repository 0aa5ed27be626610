import { type MediaItem, type PendingPost } from '@/store/posts/types';

import { compressVideo, getCompressedVideos } from './compression';
import { parseMediaAssetUri } from './mediaUri';
import { type UploadPart } from './uploadPart';

export type AdKind = 'new' | 'used' | 'rent';

// Media and the category travel as files or in the address, never as draft text parts.
const NOT_SENT_AS_TEXT = new Set(['images', 'videos', 'vehicleCategory', 'video360']);

const NEW_CONDITION = { key: 'new', en: 'New', ar: 'جديد' };
const USED_CONDITION = { key: 'used', en: 'Used', ar: 'مستخدم' };

function textFields(
  post: PendingPost,
  adType: AdKind,
  editedAdId: string | null | undefined,
): Map<string, unknown> {
  const fields = new Map<string, unknown>();
  // The edited ad's id leads, where the loaded ad held it.
  if (editedAdId) fields.set('_id', editedAdId);
  for (const [name, value] of Object.entries(post)) {
    if (value !== undefined && !NOT_SENT_AS_TEXT.has(name)) fields.set(name, value);
  }
  // A field the draft already holds keeps its place and takes the built value.
  if (post.video360) fields.set('oldVideo360', post.video360);
  if (post.video360?.clockwise !== undefined) {
    fields.set('video360Clockwise', post.video360.clockwise);
  }
  fields.set('vehicleCondition', adType === 'new' ? NEW_CONDITION : USED_CONDITION);
  fields.set('adType', adType === 'rent' ? 'rent' : 'sale');
  return fields;
}

function imagePart(image: MediaItem): UploadPart {
  const address = image.sourceURL || image.path || '';
  return {
    name: 'images',
    filename: image.filename || 'temp.jpeg',
    type: image.mime,
    data: { uri: parseMediaAssetUri(address, image.filename || 'temp.jpg') },
  };
}

/**
 * The parts of the ad upload: the draft's fields as JSON texts, then its images, its compressed
 * videos and its compressed 360° video. Videos are compressed one at a time before it resolves;
 * the draft is not changed.
 */
export async function getFormattedPostPayload(state: {
  post: PendingPost;
  adType: AdKind;
  /** The ad an edit replaces; none for a new ad. */
  editedAdId?: string | null;
}): Promise<UploadPart[]> {
  const { post, adType, editedAdId } = state;
  const texts: UploadPart[] = [...textFields(post, adType, editedAdId)].map(([name, value]) => ({
    name,
    data: JSON.stringify(value),
  }));
  const images = (post.images ?? []).map(imagePart);
  const videos = await getCompressedVideos(post.videos ?? []);
  // A 360° video in the server's form (an edited ad's) goes only as the `oldVideo360` text.
  const parts360 = post.video360?.path ? [await compressVideo(post.video360, 'video360')] : [];
  return [...texts, ...images, ...videos, ...parts360];
}
