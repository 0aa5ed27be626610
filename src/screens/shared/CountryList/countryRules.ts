import { type PendingPost } from '@/store/posts/types';
import { type BusinessCategory } from '@/store/users/types';
import { gccCities } from '@/utils/countries/gccCities';
import {
  isSupportedCountryCode,
  type SupportedCountryCode,
} from '@/utils/countries/supportedCountries';

/** The countries of the user's approved business categories, in the order of the list. */
export const approvedCountries = (categories: readonly BusinessCategory[]): string[] =>
  categories
    .filter((category) => category.status === 'approved')
    .map((category) => category.countryCode);

/**
 * The country a draft without one gets: a verified business's first approved country, anyone
 * else's session country. None when there is no such country (a verified business without an
 * approved category, a session outside the six).
 */
export function defaultPostingCountry(
  isBusinessVerified: boolean | undefined,
  approved: readonly string[],
  sessionCountry: string | undefined,
): SupportedCountryCode | undefined {
  const code = isBusinessVerified === true ? approved[0] : sessionCountry;
  return isSupportedCountryCode(code) ? code : undefined;
}

export type CountryListType = 'verified' | 'all';

const ALL_CODES = Object.keys(gccCities) as SupportedCountryCode[];

/** The six in table order; a verified business choosing where to post sees only its approved ones. */
export function listedCountries(
  type: CountryListType,
  isBusinessVerified: boolean | undefined,
  approved: readonly string[],
): SupportedCountryCode[] {
  if (type === 'verified' && isBusinessVerified === true && approved.length > 0) {
    return ALL_CODES.filter((code) => approved.includes(code));
  }
  return ALL_CODES;
}

interface Placed {
  countryCode?: string;
}

const elsewhere = (place: Placed | undefined, code: string) =>
  Boolean(place?.countryCode) && place?.countryCode !== code;

/**
 * What a change of the posting country writes: the code, and the draft's places of another
 * country dropped, so an ad posted in one country never carries a place in another. A place
 * that names no country is kept.
 */
export function countryChangeFields(draft: PendingPost, code: string): Partial<PendingPost> {
  const fields: Partial<PendingPost> = { countryCode: code };
  const locations = draft.locations as Placed[] | undefined;
  if (locations?.some((place) => elsewhere(place, code))) {
    const kept = locations.filter((place) => !elsewhere(place, code));
    fields.locations = kept.length ? (kept as PendingPost['locations']) : undefined;
  }
  if (elsewhere(draft.pickupLocation, code)) fields.pickupLocation = undefined;
  if (elsewhere(draft.dropdownLocation, code)) fields.dropdownLocation = undefined;
  return fields;
}
