import { type ImageSource } from 'expo-image';

import type { Post } from '@/store/posts/types';

import { generateCompressedUrl } from '../pictures/compressedUrl';

export const DELETED_AD_PICTURE = require('@/assets/images/deleted-ad.svg');

/**
 * What a card picture loads: the small compressed copy of the first image first (the thumbnail
 * when the ad has no image), and once that has failed, the full-size thumbnail, first image or
 * first video's thumbnail. A deleted ad shows the shipped picture; no ad shows nothing.
 */
export function carImageSource(
  ad: Post | undefined,
  compressedFirst: boolean,
): ImageSource | number | undefined {
  if (!ad) return undefined;
  if (ad.isDeleted) return DELETED_AD_PICTURE;
  const full = ad.thumbnail?.url ?? ad.images?.[0]?.url ?? ad.videos?.[0]?.thumbnail?.url;
  // An ad without a picture of its own (videos only) has no compressed copy: its full one then.
  const compressed = generateCompressedUrl(ad.images?.[0]?.url, 'low') ?? ad.thumbnail?.url;
  const uri = (compressedFirst && compressed) || full;
  return uri ? { uri } : undefined;
}

/** The two flags a card picture keeps, for the ad they were set for. */
export interface CarImageFlags {
  adId: string | undefined;
  loading: boolean;
  compressedFirst: boolean;
}

export const freshFlags = (adId: string | undefined): CarImageFlags => ({
  adId,
  loading: true,
  compressedFirst: true,
});

/**
 * The flags to draw with. A recycled list cell hands the same picture another ad: flags set for
 * the previous ad do not carry over, or the new ad would skip its compressed copy.
 */
export function flagsFor(flags: CarImageFlags, adId: string | undefined): CarImageFlags {
  return flags.adId === adId ? flags : freshFlags(adId);
}

/** The flags after `change`, the same object when it changes none of them. */
export function updatedFlags(
  flags: CarImageFlags,
  adId: string | undefined,
  change: Partial<CarImageFlags>,
): CarImageFlags {
  const current = flagsFor(flags, adId);
  const next = { ...current, ...change };
  return next.loading === current.loading && next.compressedFirst === current.compressedFirst
    ? current
    : next;
}
