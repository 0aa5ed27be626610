import { ALL_COUNTRIES, type CountryRecord } from './allCountries';

/** The six Gulf countries the marketplace serves. */
export const SUPPORTED_COUNTRY_CODES = ['QA', 'SA', 'AE', 'OM', 'KW', 'BH'] as const;

export type SupportedCountryCode = (typeof SUPPORTED_COUNTRY_CODES)[number];

export function isSupportedCountryCode(code: unknown): code is SupportedCountryCode {
  return SUPPORTED_COUNTRY_CODES.includes(code as SupportedCountryCode);
}

/** A supported row: the six carry their Arabic name. */
export type SupportedCountry = CountryRecord & { iso2: SupportedCountryCode; arabic_name: string };

/** The six rows of the world table, in its order: Bahrain first, the Emirates last. */
export const SUPPORTED_COUNTRIES = ALL_COUNTRIES.filter((country): country is SupportedCountry =>
  isSupportedCountryCode(country.iso2),
);

/**
 * A country name as it is compared: without blanks at either end and without the first
 * left-to-right mark, which the geocoder's Arabic names may carry (only the first is removed).
 */
export function normaliseCountryName(name: string): string {
  return name.trim().replace('\u200E', '');
}

/** The supported row whose English or Arabic name the normalised name equals exactly. */
export function findSupportedCountry(name: string | undefined): SupportedCountry | undefined {
  if (name === undefined) return undefined;
  const normalised = normaliseCountryName(name);
  return SUPPORTED_COUNTRIES.find(
    (country) => country.name === normalised || country.arabic_name === normalised,
  );
}
