import { gccCities } from './gccCities';
import { findSupportedCountry, normaliseCountryName } from './supportedCountries';

/**
 * A supported country's name in the layout's language, whichever language it was stored in;
 * any other name as given. A stored place keeps the language it was picked in, so the tables
 * are the only way to say it in the other one.
 */
export function countryNameIn(name: string, rtl: boolean): string {
  const country = findSupportedCountry(name);
  if (!country) return name;
  return rtl ? country.arabic_name : country.name;
}

const areas = Object.values(gccCities).flatMap((country) => country.areas);

/**
 * A place name in the layout's language when it is one of the six countries or one of their
 * listed areas (as the area list stores them), otherwise as given: a street or a geocoded
 * address has no entry to translate it by.
 */
export function placeNameIn(name: string, rtl: boolean): string {
  const normalised = normaliseCountryName(name);
  const area = areas.find((entry) => entry.area === normalised || entry.ar_area === normalised);
  if (area) return rtl ? area.ar_area : area.area;
  return countryNameIn(name, rtl);
}
