/** Ads per page of a profile's lists. */
export const PROFILE_ADS_PAGE = 6;

/**
 * Whether reaching the end asks for the next page: only once the last page has landed (one asked
 * before it would take its place in the cache, unseen) and came back full (a short list reports
 * its end after every answer, and would otherwise ask for empty pages for ever).
 */
export function hasNextPage({
  isFetching,
  held,
  skip,
}: {
  isFetching: boolean;
  held: number;
  skip: number;
}): boolean {
  return !isFetching && held >= skip + PROFILE_ADS_PAGE;
}
