import { z } from 'zod';

import { GULF_COUNTRIES } from '@/components/phone/gulfCountries';
import { type MapRegion } from '@/platform/views/maps';
import { type BusinessCategory, type BusinessLocation, type User } from '@/store/users/types';
import { ALL_COUNTRIES } from '@/utils/countries/allCountries';

/** Spans of the confirmation map around the picked point. */
export const REFINED_SPAN = 0.012;

/** The dialling code of a row added by "+ Add More", and of the user without one. */
export const DEFAULT_DIALLING_CODE = '974';

/** One mobile row of the form; `key` only tells the rows apart on screen and is never sent. */
export interface MobileRow {
  key: number;
  mobileNumber: string;
  countryCode: string;
}

export interface AddressForm {
  name: string;
  area: string;
  address: string;
  street: string;
  directions: string;
  mobiles: MobileRow[];
  landline: string;
  emails: string[];
}

let nextRowKey = 1;

export const mobileRow = (mobileNumber = '', countryCode = DEFAULT_DIALLING_CODE): MobileRow => ({
  key: nextRowKey++,
  mobileNumber,
  countryCode,
});

/** The point to start from: the refined one of a stored place, else the picked `coords`. */
export function initialRefinedRegion(location: BusinessLocation): MapRegion {
  const [longitude, latitude] = location.coords?.coordinates ?? [];
  return {
    latitude: location.lat ?? latitude ?? 0,
    longitude: location.long ?? longitude ?? 0,
    latitudeDelta: REFINED_SPAN,
    longitudeDelta: REFINED_SPAN,
  };
}

type Owner = Pick<User, 'mobile' | 'countryCode' | 'email'>;

/** The form as it opens: the record's values; a new place gets the user's own number and e-mail. */
export function initialFormOf(location: BusinessLocation, user: Owner): AddressForm {
  return {
    name: location.name ?? '',
    area: location.area ?? '',
    address: location.address ?? '',
    street: location.street ?? '',
    directions: location.directions ?? '',
    mobiles: Array.isArray(location.mobiles)
      ? location.mobiles.map((row) => mobileRow(row.mobileNumber ?? '', row.countryCode ?? ''))
      : [mobileRow(user.mobile ?? '', user.countryCode || DEFAULT_DIALLING_CODE)],
    landline: location.landline ?? '',
    emails: Array.isArray(location.emails) ? [...location.emails] : [user.email ?? ''],
  };
}

/** The form's rules: a heading, a main address and at least one mobile number of digits. */
export const locationValidation = z.object({
  name: z.string().min(1),
  address: z.string().min(1),
  mobiles: z
    .array(
      z.object({
        mobileNumber: z.string().regex(/^[0-9]+$/),
        countryCode: z.string().min(1),
      }),
    )
    .min(1),
});

/** Which values fail; only the two text fields show it, the phone rows show their own border. */
export interface FormCheck {
  valid: boolean;
  name: boolean;
  address: boolean;
}

export function checkForm(form: AddressForm): FormCheck {
  const result = locationValidation.safeParse(form);
  if (result.success) return { valid: true, name: false, address: false };
  const failing = new Set(result.error.issues.map((issue) => issue.path[0]));
  return { valid: false, name: failing.has('name'), address: failing.has('address') };
}

/**
 * What a phone row's input starts with: its digits and its own country, so the input reports
 * the row's dialling code back instead of its default one at the first keystroke.
 */
export function phoneInputPropsOf(row: MobileRow) {
  const gulf = GULF_COUNTRIES.find((country) => country.callingCode === row.countryCode);
  const other = ALL_COUNTRIES.find((country) => country.phone_code === row.countryCode);
  return {
    code: gulf?.cca2 ?? other?.iso2 ?? '',
    dialingCode: row.countryCode,
    initialNumber: row.mobileNumber,
  };
}

/** The countries the business may hold a location in: those of its categories, any status. */
export function allowedCountriesOf(categories: readonly BusinessCategory[]): Set<string> {
  return new Set(categories.map((category) => category.countryCode));
}

/**
 * The record Save sends: the route's place overlaid by the form, with the refined point as
 * `lat` and `long`. Null fields are dropped, and so are e-mail entries with nothing in them.
 */
export function buildBusinessLocation(
  location: BusinessLocation,
  form: AddressForm,
  refinedRegion: MapRegion,
): BusinessLocation {
  const record: Record<string, unknown> = {
    ...location,
    ...form,
    mobiles: form.mobiles.map(({ mobileNumber, countryCode }) => ({ mobileNumber, countryCode })),
    emails: form.emails.filter((email) => email.trim() !== ''),
    lat: refinedRegion.latitude,
    long: refinedRegion.longitude,
  };
  for (const [field, value] of Object.entries(record)) {
    if (value === null) delete record[field];
  }
  return record as BusinessLocation;
}
