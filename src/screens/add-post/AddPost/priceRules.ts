import { type RangeValues } from '@/components/sliders/rangeValues';
import { type TxKeyPath } from '@/i18n/keys';
import { businessFilters } from '@/store/options/businessCategories';
import { rentKeys, type RentRateName, rentRates } from '@/store/options/rentRates';
import { type AdKind } from '@/store/pendingPost/payload';
import { type PendingPost, type RentRate } from '@/store/posts/types';
import { type BusinessCategory } from '@/store/users/types';
import { isSupportedCountryCode } from '@/utils/countries/supportedCountries';

import { priceProblem } from './priceShapes';

/** The bounds the price step gives the sale price block. */
export const SALE_PRICE = { priceMin: 1, minimumAllowedPrice: 1000, priceMax: 999000 } as const;

export interface MileageSettings {
  labelKey: TxKeyPath;
  min: number;
  max: number;
  step: number;
}

const NEW_MILEAGE: MileageSettings = { labelKey: 'mileage', min: 0, max: 100, step: 1 };
const USED_MILEAGE: MileageSettings = {
  labelKey: 'main.add-post.prices.mileage',
  min: 0,
  max: 700000,
  step: 100,
};

/** The mileage slider's settings: a new vehicle's 0 to 100 km, else a used one's. */
export const mileageSettings = (newMileageFlag: boolean): MileageSettings =>
  newMileageFlag ? NEW_MILEAGE : USED_MILEAGE;

const START_MILEAGE = 10;

/** The draft's mileage when it holds one, else 10. */
export const startMileage = (mileage: number | undefined): RangeValues => [
  mileage ? mileage : START_MILEAGE,
];

/** A new vehicle's mileage shows for anyone but a verified business, or when the draft has one. */
export const startNewMileageFlag = (
  adType: AdKind,
  mileage: number | undefined,
  isBusinessVerified: boolean | undefined,
) => adType === 'new' && (Boolean(mileage) || isBusinessVerified !== true);

/** Used vehicles always show the mileage; new ones while their flag is on; rentals never. */
export const mileageShown = (adType: AdKind, newMileageFlag: boolean) =>
  adType === 'used' || (adType === 'new' && newMileageFlag);

/** A seller with an approved dealership or showroom may hide a new vehicle's price. */
export const isDealer = (categories: readonly BusinessCategory[]) =>
  categories.some(
    (category) =>
      category.status === 'approved' &&
      (category.name === businessFilters.DEALERSHIP || category.name === businessFilters.SHOWROOM),
  );

export type MileageProblem = { kind: 'min' | 'max'; value: number } | undefined;

/** An emptied field counts as 0, which is not above the minimum. */
export function mileageProblem(
  mileage: RangeValues | undefined,
  settings: MileageSettings,
): MileageProblem {
  const value = mileage?.[0] ?? 0;
  if (!(value > settings.min)) return { kind: 'min', value: settings.min };
  if (value > settings.max) return { kind: 'max', value: settings.max };
  return undefined;
}

export interface RateEntry {
  isSelected: boolean;
  rate: RangeValues;
}

export type RatesTable = Record<RentRateName, RateEntry>;

/** Daily is always ticked; the others when the draft has a rate of their type. */
export function startRates(draftRates: readonly RentRate[] | undefined): RatesTable {
  const byType = new Map((draftRates ?? []).map((rate) => [rate.type, rate.price]));
  return Object.fromEntries(
    rentKeys.map((name) => {
      const price = byType.get(rentRates[name].key);
      return [
        name,
        { isSelected: name === 'dailyRate' || price !== undefined, rate: [price ?? 0] },
      ];
    }),
  ) as RatesTable;
}

export const RENT_OPTION_NAMES = [
  'drivingLicence',
  'freeCancellation',
  'unlimitedMileage',
  'collisionProtection',
  'theftProtection',
] as const;

export type RentOptionName = (typeof RENT_OPTION_NAMES)[number];
export type RentAdvancedOptions = Record<RentOptionName, boolean>;

export const startRentOptions = (
  options: Record<string, boolean> | undefined,
): RentAdvancedOptions =>
  Object.fromEntries(
    RENT_OPTION_NAMES.map((name) => [name, options?.[name] === true]),
  ) as RentAdvancedOptions;

export type RateProblem = { kind: 'min' | 'max'; value: number } | undefined;

/**
 * A ticked rate must be at least its `minAllowed`, and no more than its slider's bound: a rate
 * typed above it and Next pressed before the field is left would otherwise be stored.
 */
export function rateProblem(name: RentRateName, rate: RangeValues): RateProblem {
  const { minAllowed, max } = rentRates[name];
  const value = rate[0] ?? 0;
  if (value < minAllowed) return { kind: 'min', value: minAllowed };
  if (value > max) return { kind: 'max', value: max };
  return undefined;
}

export const noRateTicked = (rates: RatesTable) =>
  rentKeys.every((name) => !rates[name].isSelected);

export interface PriceStepEntries {
  adType: AdKind;
  draft: PendingPost;
  mileage: RangeValues | undefined;
  newMileageFlag: boolean;
  rates: RatesTable;
  rentAdvancedOptions: RentAdvancedOptions;
}

/** Next's verdict: stop silently, or merge these fields and go on. */
export type OrderOutcome = { kind: 'stop' } | { kind: 'go'; fields: Partial<PendingPost> };

const STOP: OrderOutcome = { kind: 'stop' };

/**
 * The price step's Next: every rule runs on each press, the first failing one stops without a
 * word (the step's error lines tell why). On success the step's own entries are merged: the
 * rentals' rates in type order and all five options, and the mileage where its slider shows,
 * else no mileage at all.
 */
export function order({
  adType,
  draft,
  mileage,
  newMileageFlag,
  rates,
  rentAdvancedOptions,
}: PriceStepEntries): OrderOutcome {
  const withMileage = mileageShown(adType, newMileageFlag);
  if (withMileage && mileageProblem(mileage, mileageSettings(adType === 'new' && newMileageFlag))) {
    return STOP;
  }
  if (adType !== 'rent' && draft.price?.min == null) return STOP;
  if (draft.price && priceProblem(draft.price, SALE_PRICE)) return STOP;

  const fields: Partial<PendingPost> = {};
  if (adType === 'rent') {
    const ticked = rentKeys.filter((name) => rates[name].isSelected);
    if (ticked.length === 0) return STOP;
    if (ticked.some((name) => rateProblem(name, rates[name].rate))) return STOP;
    fields.rentRates = ticked.map((name) => ({
      type: rentRates[name].key,
      price: rates[name].rate[0] ?? 0,
    }));
    fields.rentOptions = { ...rentAdvancedOptions };
  }
  // An ad without a posting country would go up without one and its place sheets would guess.
  if (!draft.countryCode || !isSupportedCountryCode(draft.countryCode)) return STOP;
  fields.mileage = withMileage ? mileage?.[0] : undefined;
  return { kind: 'go', fields };
}
