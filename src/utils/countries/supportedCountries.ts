import { type CountryRecord, type CountryRow, toRecord } from './countryRows';

/** The six Gulf countries the marketplace serves. */
export const SUPPORTED_COUNTRY_CODES = ['QA', 'SA', 'AE', 'OM', 'KW', 'BH'] as const;

export type SupportedCountryCode = (typeof SUPPORTED_COUNTRY_CODES)[number];

export function isSupportedCountryCode(code: unknown): code is SupportedCountryCode {
  return SUPPORTED_COUNTRY_CODES.includes(code as SupportedCountryCode);
}

/** A supported row: the six carry their Arabic name. */
export type SupportedCountry = CountryRecord & { iso2: SupportedCountryCode; arabic_name: string };

/**
 * The six rows of the world table, in its order: Bahrain first, the Emirates last. They live
 * here, apart from the rest of it, so the session's country is read without loading the world.
 */
// One row per line, so the table reads as one.
// prettier-ignore
const SUPPORTED_ROWS: CountryRow[] = [
  [18, 'Bahrain', 'BHR', 'BH', '973', 'Manama', 'BHD', '\u200Fالبحرين', 'Asia', 'Western Asia', 'البحرين'],
  [117, 'Kuwait', 'KWT', 'KW', '965', 'Kuwait City', 'KWD', 'الكويت', 'Asia', 'Western Asia', 'الكويت'],
  [166, 'Oman', 'OMN', 'OM', '968', 'Muscat', 'OMR', 'عمان', 'Asia', 'Western Asia', 'عمان'],
  [179, 'Qatar', 'QAT', 'QA', '974', 'Doha', 'QAR', 'قطر', 'Asia', 'Western Asia', 'قطر'],
  [194, 'Saudi Arabia', 'SAU', 'SA', '966', 'Riyadh', 'SAR', 'العربية السعودية', 'Asia', 'Western Asia', 'السعودية'],
  [231, 'United Arab Emirates', 'ARE', 'AE', '971', 'Abu Dhabi', 'AED', 'دولة الإمارات العربية المتحدة', 'Asia', 'Western Asia', 'الإمارات العربية المتحدة'],
];

export const SUPPORTED_COUNTRIES = SUPPORTED_ROWS.map(toRecord).filter(
  (country): country is SupportedCountry => isSupportedCountryCode(country.iso2),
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
