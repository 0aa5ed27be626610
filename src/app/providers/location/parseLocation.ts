import { type SessionLocation } from '@/store/users/types';

/** One address component of a geocoding result, in the service's own shape. */
export interface GeocodeComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One geocoding result: its components, its point and, for plus codes, a `plus_code` entry. */
export interface GeocodeResult {
  address_components?: GeocodeComponent[];
  geometry?: { location?: { lat: number; lng: number } };
  plus_code?: unknown;
  [field: string]: unknown;
}

/** Letters from hamza to yeh and the Arabic-Indic digits; the Persian letters do not count. */
const ARABIC = /[\u0621-\u064A\u0660-\u0669]/;

export function containsArabic(text: string | undefined): boolean {
  return text !== undefined && ARABIC.test(text);
}

/** One result's components as a place: the last value seen wins for each field. */
export function parseLocationComponents(
  components: readonly GeocodeComponent[] = [],
): SessionLocation {
  const place: SessionLocation = {};
  let address = '';
  let previous: GeocodeComponent | undefined;
  for (const component of components) {
    const { types, long_name, short_name } = component;
    // A plus code is no part of an address, nor the component an immediate repeat is checked against.
    if (types.includes('plus_code')) continue;
    if (types.includes('locality')) place.name = long_name;
    if (types.includes('route')) place.street = long_name;
    if (types.includes('country')) {
      place.country = long_name;
      if (short_name) place.countryCode = short_name;
    }
    if (types.includes('sublocality') || types.includes('neighborhood')) place.area = long_name;
    if (!address) address = long_name;
    else if (long_name !== previous?.long_name) address += `, ${long_name}`;
    previous = component;
  }
  if (address) place.address = address;
  return place;
}

/**
 * Picks the result to name a place by. With "ar" the first usable result wins whatever its
 * script; otherwise the first whose name (or address) has no Arabic letter, else the last usable
 * one. Plus-code results are usable only as the last result.
 */
export function parseLocation(
  results: readonly GeocodeResult[] | undefined,
  language: string,
): SessionLocation | undefined {
  const list = results ?? [];
  let latest: SessionLocation | undefined;
  for (const [index, result] of list.entries()) {
    if (result.plus_code !== undefined && index < list.length - 1) continue;
    const place = parseLocationComponents(result.address_components);
    if (!containsArabic(place.name || place.address)) return place;
    latest = place;
    if (language === 'ar') return place;
  }
  return latest;
}
