import { type RangeValues } from '@/components/sliders/rangeValues';
import { type PriceRange } from '@/store/posts/types';

/** The price a sale ad starts with, shows again after un-hiding, and starts a range from. */
export const DEFAULT_PRICE = 5000;
export const PRICE_STEP = 500;

/** A draft price as the block reads it; `min` may be absent once its field is emptied. */
export type DraftPrice = Partial<PriceRange>;

export const readPrice = (price: DraftPrice | undefined): DraftPrice =>
  price ?? { min: DEFAULT_PRICE };

export const isHidden = (price: DraftPrice) => price.min === 0;
export const isRangeOn = (price: DraftPrice) => typeof price.max === 'number' && price.max >= 0;

/** The range switch: on starts a range from the default price, off keeps the upper value. */
export function rangeSwitched(price: DraftPrice, on: boolean): DraftPrice {
  if (!on) return { min: price.max };
  const current = price.min ?? 0;
  return {
    min: DEFAULT_PRICE,
    max: current <= DEFAULT_PRICE ? current + DEFAULT_PRICE : current,
  };
}

/** What a slider's report writes: its first value, and a second one when it has one. */
export function fromSlider(values: RangeValues): DraftPrice {
  const [min, max] = values;
  return typeof max === 'number' && max >= 0 ? { min, max } : { min };
}

export const HIDDEN_PRICE: PriceRange = { min: 0 };
/** The hide switch turned off: the price shows again as the default single price. */
export const SHOWN_AGAIN: PriceRange = { min: DEFAULT_PRICE };

export interface PriceBounds {
  minimumAllowedPrice?: number;
}

export type PriceProblem =
  { kind: 'min'; value: number } | { kind: 'max'; value: number } | undefined;

/**
 * What the price's error line says: a missing or too low price asks for the allowed minimum; a
 * range whose upper value is below its lower one names the lower value. A price typed above the
 * sliders' end is the seller's figure and passes.
 */
export function priceProblem(
  price: DraftPrice,
  { minimumAllowedPrice }: PriceBounds,
): PriceProblem {
  if (isHidden(price)) return undefined;
  const { min, max } = price;
  if (min === undefined || (minimumAllowedPrice !== undefined && min < minimumAllowedPrice)) {
    return { kind: 'min', value: minimumAllowedPrice ?? 0 };
  }
  if (max !== undefined && max < min) return { kind: 'max', value: min };
  return undefined;
}
