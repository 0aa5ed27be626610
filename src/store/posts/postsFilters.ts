import { kmDrivenOptions, type KmRange, type YearRange } from '@/store/options/filterOptions';
import { type SessionLocation } from '@/store/users/types';

export const FILTERTYPE = { CHECKBOX: 'CHECKBOX', RADIO: 'RADIO' } as const;

export const FILTERKEYS = {
  SKIP: 'skip',
  LIMIT: 'limit',
  USERID: 'userId',
  VIDEO_360: 'video360',
  SORT: 'sort',
  MILEAGE: 'km_driven',
  YEAR: 'year',
  BUDGET: 'budgets',
  SEARCH: 'searchKey',
  MODELS: 'models',
  OWNER_NO: 'number_of_owners',
  BRANDS: 'brands',
  TYPES: 'types',
  FUEL: 'fuel_types',
  CONDITION: 'vehicle_conditions',
  BODY_TYPE: 'body_types',
  ITEM_TYPE: 'vehicleCategories',
  TRANSMISSION: 'transmission_types',
  SELLER: 'seller_types',
  COLOR: 'colors',
  SEAT_NO: 'number_of_seats',
  AD_TYPE: 'adTypes',
} as const;

export type FilterKey = (typeof FILTERKEYS)[keyof typeof FILTERKEYS];

export const BUDGET_SUBKEY = { MIN: 'min_price', MAX: 'max_price' } as const;

/** Bounds of the price filter. */
export const BUDGETVALUES = { MIN: 1000, MAX: 999999 } as const;

export interface Budget {
  min_price: number;
  max_price?: number;
}

/**
 * The filter set of the filtered listing, sent as the body of the listing request; a key that
 * is not set is absent.
 */
export interface Filters {
  vehicleCategories?: string[];
  brands?: string[];
  models?: string[];
  year?: YearRange;
  budgets?: Budget;
  km_driven?: string[];
  body_types?: string[];
  fuel_types?: string[];
  vehicle_conditions?: string[];
  adTypes?: string[];
  seller_types?: string[];
  transmission_types?: string[];
  colors?: string[];
  number_of_owners?: string[];
  number_of_seats?: string[];
  sort?: string;
  video360?: true;
}

/** The properties every filter section of the filter screen takes. */
export type filterPropTypes = {
  title: string;
  /** The working copy the screen edits until the user applies it. */
  filters: Filters;
  handleFilters: (key: FilterKey, value: unknown) => void;
  currency: string;
  openModal: () => void;
};

/**
 * Toggles `item[field]` in a checkbox list: removes every element equal to it, or appends it
 * when there is none. The input list is left as it was.
 */
export function filterArraySelection<T>(
  list: T[] = [],
  item: Record<string, unknown> = {},
  field = 'key',
): T[] {
  const picked = item[field] as T;
  return list.includes(picked) ? list.filter((element) => element !== picked) : [...list, picked];
}

/** The count request's form of the filter set: mileage keys become their kilometre ranges. */
export function getFormattedFilters(
  filters: Filters,
  // The session location is accepted for the callers' sake; the conversion does not use it.
  _options: { location?: SessionLocation } = {},
): Omit<Filters, 'km_driven'> & { km_driven?: KmRange[] } {
  const { km_driven, ...others } = filters;
  if (km_driven === undefined) return others;
  const ranges = km_driven.flatMap((key) => {
    const option = kmDrivenOptions.find((entry) => entry.key === key);
    return option ? [option.value] : [];
  });
  // Spread first so the key keeps its place in the body.
  return { ...filters, km_driven: ranges };
}
