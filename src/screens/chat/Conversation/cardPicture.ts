import { type ImageSourcePropType } from 'react-native';

import { DELETED_AD_PICTURE } from '@/screens/shared/adCards/carImageSource';
import { generateCompressedUrl } from '@/screens/shared/pictures/compressedUrl';
import { type Post } from '@/store/posts/types';

export const DEFAULT_AVATAR: ImageSourcePropType = require('@/assets/images/avatar1.png');

export interface CardPictureInput {
  postId?: string;
  /** What the ad query gave; none while it loads. */
  adRecord?: Post;
  avatarUrl?: string;
  /** Whether the main picture failed to load once. */
  failedOnce: boolean;
}

export interface CardPicture {
  /** None: the spinner stays (the ad still loading, or no usable address). */
  main?: ImageSourcePropType;
  /** The other user's picture in the corner; only over an ad's picture. */
  corner?: ImageSourcePropType;
}

const uri = (address: string | null | undefined): ImageSourcePropType | undefined =>
  address ? { uri: address } : undefined;

/**
 * The conversation's picture: the other user's for a user conversation; for an ad, its low copy,
 * then after a failure its thumbnail, a video's picture or the full-size image.
 */
export function cardPictureOf({
  postId,
  adRecord,
  avatarUrl,
  failedOnce,
}: CardPictureInput): CardPicture {
  const avatar = uri(avatarUrl) ?? DEFAULT_AVATAR;
  if (!postId) return { main: avatar };
  if (!adRecord) return {};
  if (adRecord.isDeleted) return { main: DELETED_AD_PICTURE, corner: avatar };
  const firstImage = adRecord.images?.[0]?.url;
  const main = failedOnce
    ? uri(adRecord.thumbnail?.url ?? adRecord.videos?.[0]?.thumbnail?.url ?? firstImage)
    : uri(generateCompressedUrl(firstImage, 'low') ?? adRecord.thumbnail?.url);
  return { main, corner: avatar };
}
