/** The six Gulf countries the phone input offers, in this order. */
export const GULF_COUNTRIES = [
  { cca2: 'QA', name: 'Qatar', flag: '🇶🇦', callingCode: '974' },
  { cca2: 'SA', name: 'Saudi Arabia', flag: '🇸🇦', callingCode: '966' },
  { cca2: 'AE', name: 'United Arab Emirates', flag: '🇦🇪', callingCode: '971' },
  { cca2: 'OM', name: 'Oman', flag: '🇴🇲', callingCode: '968' },
  { cca2: 'KW', name: 'Kuwait', flag: '🇰🇼', callingCode: '965' },
  { cca2: 'BH', name: 'Bahrain', flag: '🇧🇭', callingCode: '973' },
] as const;

export type GulfCountryCode = (typeof GULF_COUNTRIES)[number]['cca2'];

export const preferredCountries: GulfCountryCode[] = GULF_COUNTRIES.map(({ cca2 }) => cca2);

/** The dialling code of a Gulf country, or undefined for any other code. */
export const diallingCodeOf = (cca2: string): string | undefined =>
  GULF_COUNTRIES.find((country) => country.cca2 === cca2)?.callingCode;

/** What a pick hands back: the ISO code and the first calling code. */
export interface CountryPick {
  cca2: string;
  callingCode: string;
}

export interface CountryPickerButtonProps {
  countryCode: string;
  onSelect: (picked: CountryPick) => void;
  /** Given to the button where the picker lets it through (the browser's list). */
  testID?: string;
}
