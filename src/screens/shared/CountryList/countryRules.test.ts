/*
 * Table tests of the pure country rules, with no store or rendering. The first group runs
 * `approvedCountries` into `defaultPostingCountry`, the way categories become a starting country.
 * The second gives `listedCountries` its approved codes directly, and the third checks which
 * fields a change of country writes over a draft.
 */
import { type PendingPost } from '@/store/posts/types';
import { type BusinessCategory } from '@/store/users/types';

import {
  approvedCountries,
  countryChangeFields,
  defaultPostingCountry,
  listedCountries,
} from './countryRules';

/**
 * The rules read `countryCode` and `status`; the other fields only fill out the record, so a case
 * names no more than its country and, where it matters, "pending".
 */
const category = (countryCode: string, status: BusinessCategory['status'] = 'approved') =>
  ({
    name: 'dealership',
    countryCode,
    status,
    isVerified: true,
    showInProfile: true,
    documents: [],
  }) as BusinessCategory;

describe('the posting country a draft starts with', () => {
  // `verified` is undefined for an individual and false for an unverified business; both take the
  // session's country, as only `true` turns to the categories.
  it.each([
    {
      name: 'an individual in Qatar',
      verified: undefined,
      categories: [],
      session: 'QA',
      country: 'QA',
    },
    {
      name: 'an individual outside the six',
      verified: undefined,
      categories: [],
      session: undefined,
      country: undefined,
    },
    {
      name: 'a business not verified',
      verified: false,
      categories: [category('SA')],
      session: 'KW',
      country: 'KW',
    },
    {
      name: 'a verified business in Saudi Arabia, then Kuwait',
      verified: true,
      categories: [category('OM', 'pending'), category('SA'), category('KW')],
      session: 'QA',
      country: 'SA',
    },
    {
      name: 'a verified business without approved categories',
      verified: true,
      categories: [category('BH', 'pending')],
      session: 'QA',
      country: undefined,
    },
  ])('$name', ({ verified, categories, session, country }) => {
    // For the verified business, pending OM is filtered out, leaving SA and KW, and the first wins
    // over the session's QA. With only a pending BH the list is empty and the result is undefined:
    // the session is not a fallback for a verified business.
    expect(defaultPostingCountry(verified, approvedCountries(categories), session)).toBe(country);
  });
});

describe('the countries the sheet lists', () => {
  // The order counts, because `toEqual` compares arrays item by item: reordering the `gccCities`
  // table changes this expectation.
  const all = ['QA', 'SA', 'KW', 'AE', 'OM', 'BH'];
  // `as const` keeps "verified" and "all" as literal types, which the `type` parameter needs; a
  // plain `string` would not compile.
  it.each([
    { name: 'an individual', type: 'verified', verified: undefined, approved: [], codes: all },
    {
      name: 'a verified business',
      type: 'verified',
      verified: true,
      approved: ['KW', 'SA'],
      codes: ['SA', 'KW'],
    },
    {
      name: 'a verified business without approved countries',
      type: 'verified',
      verified: true,
      approved: [],
      codes: all,
    },
    {
      name: 'a verified business, every country asked for',
      type: 'all',
      verified: true,
      approved: ['KW'],
      codes: all,
    },
    {
      name: 'a business not verified',
      type: 'verified',
      verified: false,
      approved: ['KW'],
      codes: all,
    },
  ] as const)('$name', ({ type, verified, approved, codes }) => {
    // KW, SA comes back as SA, KW, since the table is filtered by the approved codes rather than
    // the codes being returned as given.
    expect(listedCountries(type, verified, approved)).toEqual(codes);
  });
});

describe('a change of the posting country', () => {
  const doha = { name: 'Doha', countryCode: 'QA' };
  const kuwait = { name: 'Salmiya', countryCode: 'KW' };
  // One QA place serves as both pickup and drop-off, so a change to SA must drop the two fields
  // independently of `locations`.
  const pickup = {
    _id: 'p',
    name: 'Airport desk',
    countryCode: 'QA',
  } as PendingPost['pickupLocation'];
  // The row type is spelled out because the drafts differ in shape; with it each `draft` is
  // checked as a `PendingPost`.
  it.each<{ name: string; draft: PendingPost; code: string; fields: Partial<PendingPost> }>([
    { name: 'no places', draft: {}, code: 'KW', fields: { countryCode: 'KW' } },
    {
      name: 'a place of the former country',
      draft: { locations: [doha] },
      code: 'KW',
      fields: { countryCode: 'KW', locations: undefined },
    },
    {
      name: 'places of both',
      draft: { locations: [doha, kuwait] },
      code: 'KW',
      fields: { countryCode: 'KW', locations: [kuwait] },
    },
    {
      name: 'a place of the new country',
      draft: { locations: [kuwait] },
      code: 'KW',
      fields: { countryCode: 'KW' },
    },
    {
      name: "a rental's pickup and drop-off elsewhere",
      draft: { pickupLocation: pickup, dropdownLocation: pickup },
      code: 'SA',
      fields: { countryCode: 'SA', pickupLocation: undefined, dropdownLocation: undefined },
    },
    {
      name: 'the same country again',
      draft: { locations: [doha], pickupLocation: pickup },
      code: 'QA',
      fields: { countryCode: 'QA' },
    },
    {
      name: 'a place naming no country',
      draft: { locations: [{ name: 'Somewhere' }] },
      code: 'KW',
      fields: { countryCode: 'KW' },
    },
  ])('$name', ({ draft, code, fields }) => {
    // With Doha and Salmiya in the draft and KW chosen, QA differs from KW and goes, so
    // `locations` is rewritten to Salmiya alone. When no place is elsewhere, as with QA chosen
    // again or a place without a country, the result holds just `countryCode` and leaves the
    // draft's places untouched.
    expect(countryChangeFields(draft, code)).toEqual(fields);
  });
});
