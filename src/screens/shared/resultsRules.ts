import { type GetFilteredPostsArg } from '@/store/posts/postAPI';
import { type Filters } from '@/store/posts/postsFilters';

export const RESULTS_PAGE_SIZE = 6;

interface Point {
  coordinates?: readonly number[];
}

/**
 * The listing body: paging first, then the place (longitude first in `coordinates`), then the
 * set as stored. The results, the Home tiles and the Explore counts all build it here, so a
 * count always covers the very list its tile opens.
 */
export function resultsBody(
  filters: Filters,
  coords: Point | undefined,
  skip: number,
  limit: number = RESULTS_PAGE_SIZE,
): GetFilteredPostsArg {
  const [long, lat] = coords?.coordinates ?? [];
  const place = lat === undefined || long === undefined ? {} : { lat, long };
  return { skip, limit, ...place, ...filters };
}

/** How many ads a set finds: its list's first page, asking for one ad (the answer's `count`). */
export function countBody(filters: Filters, coords: Point | undefined): GetFilteredPostsArg {
  return resultsBody(filters, coords, 0, 1);
}

/** What the offset belongs to: a new set or place makes the old offset meaningless. */
export function resultsKey(filters: Filters, coords: Point | undefined): string {
  return JSON.stringify([filters, coords?.coordinates ?? null]);
}
