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

/** The row's paging: the last page asked for, and the place it was asked at. */
export interface RecommendedPaging {
  place: string;
  skip: number;
}

export const placeKey = (coords: GeoPoint | undefined) => JSON.stringify(coords?.coordinates ?? []);

/** The `skip` to ask with at `place`: a new place starts again at its first page. */
export function skipAt(paging: RecommendedPaging, place: string): number {
  return paging.place === place ? paging.skip : 0;
}

/**
 * The next page to ask for when the row's end comes near, or null: nothing while a page is on
 * its way, and nothing once the last page came back short.
 */
export function nextSkip({
  skip,
  pageFull,
  isFetching,
}: {
  skip: number;
  /** The page at `skip` came back with a whole page of ads. */
  pageFull: boolean;
  isFetching: boolean;
}): number | null {
  if (isFetching || !pageFull) return null;
  return skip + RECOMMENDED_PAGE_SIZE;
}

/** The row's ads: the server's list without the ad on whose page the row stands. */
export function shownAds(list: readonly Post[] | undefined, ignoredPostId?: string): Post[] {
  return (list ?? []).filter((ad) => ad._id !== ignoredPostId);
}
