/**
 * The rows of the country tables and the record each becomes, with its flag worked out from the
 * code. Only the six Gulf rows carry an Arabic name.
 */
export interface CountryRecord {
  id: number;
  /** English short name; the table is sorted by it. */
  name: string;
  arabic_name?: string;
  iso3: string;
  iso2: string;
  /** Without a plus sign ("974"); dependent territories of the North American plan as "+1-684". */
  phone_code: string;
  capital: string;
  /** ISO 4217 code; empty where the territory has none. */
  currency: string;
  native: string;
  region: string;
  subregion: string;
  emoji: string;
  /** The code points of `emoji`, as "U+1F1F6 U+1F1E6". */
  emojiU: string;
}

export type CountryRow = [
  id: number,
  name: string,
  iso3: string,
  iso2: string,
  phone_code: string,
  capital: string,
  currency: string,
  native: string,
  region: string,
  subregion: string,
  arabic_name?: string,
];

/** A flag is the pair of regional-indicator symbols of the two letters of the code. */
function flagCodePoints(iso2: string): number[] {
  return [...iso2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0));
}

export function toRecord([
  id,
  name,
  iso3,
  iso2,
  phone_code,
  capital,
  currency,
  native,
  region,
  subregion,
  arabic_name,
]: CountryRow): CountryRecord {
  // The Netherlands Antilles no longer exist and have no flag.
  const points = iso2 === 'AN' ? [] : flagCodePoints(iso2);
  return {
    id,
    name,
    ...(arabic_name === undefined ? {} : { arabic_name }),
    iso3,
    iso2,
    phone_code,
    capital,
    currency,
    native,
    region,
    subregion,
    emoji: String.fromCodePoint(...points),
    emojiU: points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(' '),
  };
}
