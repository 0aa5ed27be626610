import { type ReviewPayload, type ReviewSort } from '@/store/reviews/types';
import { colors } from '@/theme';

/** The filter chips in their order; each key also names a list of the store and its order. */
export const reviewsFiltersArray: readonly ReviewSort[] = ['all', 'new', 'lowest', 'highest'];

/** The list asks for this many reviews at first and this many more at each end reached. */
export const REVIEWS_PAGE = 10;

export interface RateRow {
  rate: number;
  color: string;
  count: number;
  /** The share of all ratings, in percent, unrounded. */
  average: number;
}

const RATE_COLORS: readonly [number, string][] = [
  [5, colors.DARK_GREEN],
  [4, '#1DC7AB'],
  [3, colors.BURNING_ORANGE],
  [2, colors.SANDYBROWN],
  [1, '#DD3E56'],
];

/** The five bars of the summary, five stars first; a star value without ratings counts 0. */
export function getRatesCount(
  ratingCount: readonly { rating: number; count: number }[] | undefined,
  totalRating = 0,
): RateRow[] {
  const counts = new Map((ratingCount ?? []).map(({ rating, count }) => [rating, count]));
  return RATE_COLORS.map(([rate, color]) => {
    const count = counts.get(rate) ?? 0;
    return { rate, color, count, average: count && totalRating ? (count / totalRating) * 100 : 0 };
  });
}

/** The average as the summary prints it: one decimal, "0.0" for none. */
export function summaryAverage(averageRating: number | undefined): string {
  return averageRating === undefined ? '0' : averageRating.toFixed(1);
}

/** The votes line of a review: its size and wording; no line while the votes balance out. */
export function voteBalance(
  totalLikes: number,
):
  | { count: number; key: 'main.profile.reviews.helpful' | 'main.profile.reviews.not_helpful' }
  | undefined {
  if (!totalLikes) return undefined;
  return totalLikes > 0
    ? { count: totalLikes, key: 'main.profile.reviews.helpful' }
    : { count: -totalLikes, key: 'main.profile.reviews.not_helpful' };
}

export const MIN_REVIEW_LENGTH = 10;

/** A text under ten characters, an empty or absent one included, cannot be posted. */
export function isReviewTextTooShort(text: string | undefined): boolean {
  return (text?.length ?? 0) < MIN_REVIEW_LENGTH;
}

/** The body of a new or edited review, stamped with the time of posting in UTC. */
export function reviewPayload(
  businessId: string,
  { text, rating }: { text?: string; rating: number },
  now: Date,
): ReviewPayload {
  return { businessId, ...(text ? { text } : {}), rating, createdDate: now.toISOString() };
}
