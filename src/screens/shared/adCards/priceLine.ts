import type { Post } from '@/store/posts/types';
import { getPrice, type PriceMode } from '@/utils/format';

/** The detail form shows chips instead of a text when the ad has more than one rent rate. */
export function showsRateChips(post: Post, mode: PriceMode): boolean {
  return mode === 'detail' && (post.rentRates?.length ?? 0) > 1;
}

/**
 * One chip text per rent rate, in stored order ("1,800 QAR/Week"). Each is the card text of an
 * ad holding that one rate, so the chips take their currency by the same rule as the card: the
 * ad's country, else its location's, else QAR.
 */
export function rateChipTexts(post: Post): { key: string; text: string }[] {
  return (post.rentRates ?? []).map((rate) => ({
    key: rate.type,
    text: getPrice({ ...post, price: undefined, rentRates: [rate] }, 'card') ?? '',
  }));
}
