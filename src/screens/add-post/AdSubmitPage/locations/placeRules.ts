import { type PostLocation } from '@/store/posts/types';
import { type BusinessLocation } from '@/store/users/types';
import { type GccArea, gccCities, type GccCountry } from '@/utils/countries/gccCities';
import { isSupportedCountryCode } from '@/utils/countries/supportedCountries';

/** The country the sheets work in when the draft names none. */
const FALLBACK_AD_COUNTRY = 'QA';

/** The ad's country as the place sheets read it: the draft's, or Qatar. */
export const adCountryOf = (countryCode: string | undefined): string =>
  countryCode || FALLBACK_AD_COUNTRY;

/** The country's row of the Gulf table; none for a code outside the six. */
export const gccCountryOf = (code: string | undefined): GccCountry | undefined =>
  isSupportedCountryCode(code) ? gccCities[code] : undefined;

/** The sheets name the ad's country in English in both languages. */
export const countryNameOf = (code: string | undefined): string => gccCountryOf(code)?._id ?? '';

/** The place an area tap stores: English names in both layouts, the point longitude first. */
export function areaPlaceOf(country: GccCountry, area: GccArea): PostLocation {
  return {
    name: area.area,
    countryCode: country.mobileIsoCode,
    country: country._id,
    address: `${area.area},${country._id}`,
    coords: { coordinates: [area.long, area.lat], type: 'Point' },
  };
}

export interface PlaceTexts {
  mainText: string;
  subText?: string;
}

/** A place row reads its name over its address, or only the address when it has no name. */
export function placeTexts(place: PostLocation): PlaceTexts {
  if (place.name) return { mainText: place.name, subText: place.address };
  return { mainText: place.address ?? '' };
}

/** The business's places in the ad's country, in the order the account lists them. */
export const placesIn = (places: readonly BusinessLocation[], countryCode: string) =>
  places.filter((place) => place.countryCode === countryCode);

// Drafts keep the business's place records whole, so a held place carries its `_id`.
const idOf = (place: PostLocation | BusinessLocation): unknown => (place as BusinessLocation)._id;
const samePlace = (a: PostLocation | BusinessLocation, b: PostLocation | BusinessLocation) =>
  idOf(a) !== undefined && idOf(a) === idOf(b);

/**
 * Where the business sheet's ticks start: the places the draft already holds among the
 * business's places of the country, in the draft's order (so an edited ad keeps its own), else
 * the country's first place, else none.
 */
export function startingSelection(
  draftPlaces: readonly PostLocation[] | undefined,
  countryPlaces: readonly BusinessLocation[],
): BusinessLocation[] {
  const own: BusinessLocation[] = [];
  for (const held of draftPlaces ?? []) {
    const match = countryPlaces.find((place) => samePlace(place, held));
    if (match && !own.includes(match)) own.push(match);
  }
  if (own.length > 0) return own;
  return countryPlaces.slice(0, 1);
}

/** A tap on a ticked place removes it; on any other it joins at the end. */
export function toggledSelection(
  selection: readonly BusinessLocation[],
  place: BusinessLocation,
): BusinessLocation[] {
  return selection.some((held) => samePlace(held, place))
    ? selection.filter((held) => !samePlace(held, place))
    : [...selection, place];
}

export const isTicked = (selection: readonly BusinessLocation[], place: BusinessLocation) =>
  selection.some((held) => samePlace(held, place));

/**
 * A rental's pickup or return place at the start: the stored one while it lies in the ad's
 * country, else the country's first place of the business, else none.
 */
export function startingRentPlace(
  stored: BusinessLocation | undefined,
  countryPlaces: readonly BusinessLocation[],
  countryCode: string,
): BusinessLocation | undefined {
  if (stored && stored.countryCode === countryCode) return stored;
  return countryPlaces[0];
}
