import { type Language } from '@/i18n';
import { type SessionLocation } from '@/store/users/types';
import { gccCities } from '@/utils/countries/gccCities';
import {
  findSupportedCountry,
  normaliseCountryName,
  type SupportedCountryCode,
} from '@/utils/countries/supportedCountries';

/** The supported country a stored or picked country name stands for, if any. */
export function countryCodeOfName(country: string | undefined): SupportedCountryCode | undefined {
  return findSupportedCountry(country)?.iso2;
}

/** What saving a picked place as the session location comes to. */
export type SaveDecision =
  /** Written at once. */
  | { kind: 'write' }
  /** Not one of the six countries: refused with a notice. */
  | { kind: 'not-supported' }
  /** Another country while changes are blocked: refused with a notice. */
  | { kind: 'not-allowed' }
  /** Another supported country: written once the user confirms. */
  | { kind: 'confirm'; countryCode: SupportedCountryCode };

export function decideSave(
  place: SessionLocation,
  currentCountryCode: SupportedCountryCode | undefined,
  blockCountryChange: boolean,
): SaveDecision {
  const found = countryCodeOfName(place.country);
  if (!found) return { kind: 'not-supported' };
  if (!currentCountryCode || found === currentCountryCode) return { kind: 'write' };
  if (blockCountryChange) return { kind: 'not-allowed' };
  return { kind: 'confirm', countryCode: found };
}

/** A place for the ad draft is taken only inside the ad's own country. */
export function isInPostCountry(place: SessionLocation, postCountryCode: SupportedCountryCode) {
  return place.countryCode === postCountryCode;
}

/** The region an ad is posted in, by its English name. */
export function postRegionName(postCountryCode: SupportedCountryCode): string {
  return gccCities[postCountryCode]._id;
}

/**
 * The record stored as the session location: the place with the UI language added. A place
 * without a country code gets the one its country name stands for, since the server stores none
 * without it; nothing else is added.
 */
export function sessionRecordOf(place: SessionLocation, locale: Language): SessionLocation {
  const countryCode = place.countryCode || countryCodeOfName(place.country);
  return { ...place, ...(countryCode ? { countryCode } : {}), locale };
}

/** The point of a record that gives `lat` and `long` or `coords`; none when either is absent or 0. */
export function pointOfDetails(details: {
  lat?: number;
  long?: number;
  coords?: { coordinates?: readonly number[] };
}): { latitude: number; longitude: number } | undefined {
  const latitude = details.lat ?? details.coords?.coordinates?.[1];
  const longitude = details.long ?? details.coords?.coordinates?.[0];
  return latitude && longitude ? { latitude, longitude } : undefined;
}

type MessageKey =
  | 'location.error.is-not-supported'
  | 'location.warning.this-location-is-outside'
  | 'location.warning.change-your-country-to'
  | 'common.question-mark'
  | 'location.error.change-the-posting-region-or-please-choose-a-location-inside'
  | 'location.error.and-try-again';

type Translate = (key: MessageKey) => string;

/** The sheet's texts, composed in the current language. */
export const sheetMessages = {
  notSupportedError: (t: Translate, pickedName: string) =>
    `${pickedName} ${t('location.error.is-not-supported')}`.trim(),

  differentCountryWarning: (t: Translate, regionName: string, pickedName: string) =>
    `${t('location.warning.this-location-is-outside')} ${regionName}. ` +
    `${t('location.warning.change-your-country-to')} ${pickedName}${t('common.question-mark')}`,

  notAllowedToChange: (t: Translate, regionName: string) =>
    `${t('location.warning.this-location-is-outside')} ${regionName}. \n` +
    `${t('location.error.change-the-posting-region-or-please-choose-a-location-inside')} ` +
    `${regionName} ${t('location.error.and-try-again')}`,
};

/**
 * The picked name in messages: the place's country as compared. A place without any country
 * name is named by its own name or address, so the refusal still says what was refused.
 */
export const pickedNameOf = (place: SessionLocation) =>
  normaliseCountryName(place.country ?? '') || place.name || place.address || '';
