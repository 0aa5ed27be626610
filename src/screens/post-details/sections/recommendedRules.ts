import { type GetRecommendedPostsArg } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { type GeoPoint } from '@/store/users/types';

export const RECOMMENDED_PAGE_SIZE = 6;
const AD_TYPES = ['sale', 'rent'];

/** The recommended query's argument at the session's point (longitude first) and `skip`. */
export function recommendedArgs(
  coords: GeoPoint | undefined,
  skip: number,
): GetRecommendedPostsArg {
  const [long, lat] = coords?.coordinates ?? [];
  return { skip, limit: RECOMMENDED_PAGE_SIZE, lat, long, adTypes: AD_TYPES };
}

export const placeKey = (coords: GeoPoint | undefined) => JSON.stringify(coords?.coordinates ?? []);

/** The row's ads: the server's list without the ad on whose page the row stands. */
export function shownAds(list: readonly Post[] | undefined, ignoredPostId?: string): Post[] {
  return (list ?? []).filter((ad) => ad._id !== ignoredPostId);
}
