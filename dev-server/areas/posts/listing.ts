/*
 * Holds the checks and filters for ad lists: header rules, paging, and predicates for price, brand
 * or model, and year. The predicates let an ad through when their filter is absent, so a caller
 * can apply them one after another. Malformed paging values and a null maximum price raise a
 * RequestError instead of being ignored.
 */
import { RequestError, requireHeader, type StandInRequest } from '../../http';
import { type Ad } from './ad';

export const LIST_BODY_KEYS = new Set([
  'skip',
  'limit',
  'lat',
  'long',
  'selectedUser',
  'video360',
  'sort',
  'km_driven',
  'year',
  'budgets',
  'models',
  'number_of_owners',
  'brands',
  'fuel_types',
  'vehicle_conditions',
  'body_types',
  'vehicleCategories',
  'transmission_types',
  'seller_types',
  'colors',
  'number_of_seats',
  'adTypes',
]);

/** The headers every ad query carries. */
export function requireAdHeaders(req: StandInRequest): string {
  requireHeader(req, 'accept-language', /^(en|ar)$/);
  return requireHeader(req, 'x-country-code', /^[A-Z]{2}$/);
}

function requireWholeNumber(value: unknown, name: string): number {
  // Query values arrive as text and body values as numbers, so both are taken: "20" becomes 20,
  // while "abc" becomes NaN and is refused.
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) {
    throw new RequestError(`${name} must be a whole number`);
  }
  return number;
}

export function page<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const from = requireWholeNumber(skip ?? 0, 'skip');
  // Skip 20 with limit 10 gives items 20 to 29, and a skip past the end gives an empty list. A
  // missing limit is refused, unlike a missing skip.
  return list.slice(from, from + requireWholeNumber(limit, 'limit'));
}

/** The listing's price filter: a missing maximum is no upper bound; hidden prices fall out. */
export function inBudget(budgets: unknown, price: Ad['price']): boolean {
  if (budgets === undefined) return true;
  const { min_price: min, max_price: max } = budgets as { min_price?: number; max_price?: number };
  if (max === null) throw new RequestError('max_price must be a number or absent');
  // An ad without a price counts as 0 and is dropped below, but only once a budget is given.
  const value = price?.min ?? 0;
  return value > 0 && value >= (min ?? 0) && (max === undefined || value <= max);
}

/** A whole brand or one of the chosen models: either list lets an ad in. */
export function brandOrModel(body: Record<string, unknown>, item: Ad): boolean {
  const brands = Array.isArray(body.brands) ? (body.brands as string[]) : undefined;
  const models = Array.isArray(body.models) ? (body.models as string[]) : undefined;
  if (!brands && !models) return true;
  return !!brands?.includes(item.brandName.value) || !!models?.includes(item.modelName.value);
}

export function inYears(year: unknown, registered: number): boolean {
  if (year === undefined) return true;
  // Despite their names, both bounds are compared directly with the registration year, and both
  // are inclusive: 2015 to 2018 admits 2015 and 2018.
  const { min_year_old: min, max_year_old: max } = year as Record<string, number | undefined>;
  return registered >= (min ?? 0) && (max === undefined || registered <= max);
}

export const titleOf = (item: Ad) => `${item.brandName.title} ${item.modelName.title}`;

/** What a search text is matched against: the title in either script. */
export const searchTitlesOf = (item: Ad) => [
  titleOf(item),
  `${item.brandName.ar} ${item.modelName.ar}`,
];
