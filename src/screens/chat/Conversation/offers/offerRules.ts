/** The offer steps the lowest offer is rounded up to, smallest first. */
export const OFFER_STEPS = [50, 100, 500, 1000, 5000, 10000] as const;

/** The slider's step between offers. */
export const OFFER_SLIDER_STEP = 100;

export const OFFER_STATUS = {
  PENDING: 'pending',
  REJECTED: 'rejected',
  ACCEPTED: 'accepted',
  CANCELLED: 'cancelled',
} as const;

export type OfferRange =
  | { kind: 'offer'; step: number; lowest: number; highest: number }
  /** No price to offer against: a rental, an ad loading or gone, or a hidden price. */
  | { kind: 'none' };

/**
 * The step nearest to 1 % of the price (a tie goes to the smaller step) and the lowest offer:
 * 70 % of the price rounded up to that step, never above the price itself, so a price under 100
 * gives a one-value range rather than an inverted one.
 */
export function offerRangeOf(price: number | undefined | null): OfferRange {
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return { kind: 'none' };
  const target = price / 100;
  const step = OFFER_STEPS.reduce((best, candidate) =>
    Math.abs(candidate - target) < Math.abs(best - target) ? candidate : best,
  );
  const lowest = Math.min(Math.ceil((0.7 * price) / step) * step, price);
  return { kind: 'offer', step, lowest, highest: price };
}

/** Only a loaded sale ad has a price to offer against; a rental, a gone ad or none has not. */
export function offerRangeOfAd(
  ad: { adType?: string; isDeleted?: boolean; price?: { min?: number } } | undefined,
): OfferRange {
  if (!ad || ad.isDeleted === true || ad.adType === 'rent') return { kind: 'none' };
  return offerRangeOf(ad.price?.min);
}

/** Whether the amount may go: none, or one under the lowest offer, is refused. */
export function isOfferTooLow(amount: number | undefined, lowest: number): boolean {
  return amount === undefined || amount < lowest;
}
