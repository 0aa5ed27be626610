import { type GetFilteredPostsArg } from '@/store/posts/postAPI';
import { type Filters } from '@/store/posts/postsFilters';

export const RESULTS_PAGE_SIZE = 6;

interface Point {
  coordinates?: readonly number[];
}

/** The listing body: paging first, then the place (longitude first in `coordinates`), then the set. */
export function resultsBody(
  filters: Filters,
  coords: Point | undefined,
  skip: number,
): GetFilteredPostsArg {
  const [long, lat] = coords?.coordinates ?? [];
  const place = lat === undefined || long === undefined ? {} : { lat, long };
  return { skip, limit: RESULTS_PAGE_SIZE, ...place, ...filters };
}

/** What the offset belongs to: a new set or place makes the old offset meaningless. */
export function resultsKey(filters: Filters, coords: Point | undefined): string {
  return JSON.stringify([filters, coords?.coordinates ?? null]);
}

/**
 * The offset after the list reports its end: nothing while a page is on its way, and nothing
 * once a page came back shorter than asked (a short list would otherwise ask past its end on
 * every report).
 */
export function nextSkip(isFetching: boolean, held: number, skip: number): number | undefined {
  if (isFetching || held < skip + RESULTS_PAGE_SIZE) return undefined;
  return skip + RESULTS_PAGE_SIZE;
}
