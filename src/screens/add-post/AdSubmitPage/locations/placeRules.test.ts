/*
 * Checks the place rules against one small account: a Kuwaiti place listed first, then three in
 * Qatar. Most cases follow the path a sheet takes: a country code is settled, `placesIn` narrows
 * the account to that country, and a starting rule picks from what is left. The rules are pure
 * functions, so results are compared directly, mostly as lists of ids, which check membership and
 * order at once.
 */
import { type PostLocation } from '@/store/posts/types';
import { type BusinessLocation } from '@/store/users/types';
import { gccCities } from '@/utils/countries/gccCities';

import {
  adCountryOf,
  areaPlaceOf,
  countryNameOf,
  placesIn,
  placeTexts,
  startingRentPlace,
  startingSelection,
  toggledSelection,
} from './placeRules';

/**
 * The name and address derive from the id, so a place differs from its neighbours in every field
 * but the country.
 */
const place = (id: string, countryCode: string): BusinessLocation => ({
  _id: id,
  name: `${id} showroom`,
  address: `${id} street`,
  countryCode,
});
const salwa = place('salwa', 'QA');
const lusail = place('lusail', 'QA');
const wakrah = place('wakrah', 'QA');
const salmiya = place('salmiya', 'KW');
/**
 * The Kuwaiti place leads on purpose: a rule that took the first place of the whole account would
 * give `salmiya` for Qatar, not `salwa`.
 */
const account = [salmiya, salwa, lusail, wakrah];
const ids = (list: readonly BusinessLocation[]) => list.map((p) => p._id);

describe('the area place', () => {
  it('is built from the country table with English names and the point longitude first', () => {
    // Relies on Doha being the first row of Qatar's areas. Longitude 51.53 comes before latitude
    // 25.28; swapped, the point would lie elsewhere.
    expect(areaPlaceOf(gccCities.QA, gccCities.QA.areas[0])).toEqual({
      name: 'Doha',
      countryCode: 'QA',
      country: 'Qatar',
      address: 'Doha,Qatar',
      coords: { coordinates: [51.53103979999999, 25.2854473], type: 'Point' },
    });
  });

  it.each([
    { code: 'KW', expected: 'Kuwait', sheetCountry: 'KW' },
    { code: undefined, expected: 'Qatar', sheetCountry: 'QA' },
    { code: '', expected: 'Qatar', sheetCountry: 'QA' },
  ])('a draft country $code is read as $sheetCountry', ({ code, expected, sheetCountry }) => {
    // An empty code must fall back just as a missing one does, which holds because the rule uses
    // `||`; with `??` the empty string would pass through and have no country name.
    expect(adCountryOf(code)).toBe(sheetCountry);
    expect(countryNameOf(adCountryOf(code))).toBe(expected);
  });
});

describe('place rows', () => {
  it.each<{ name: string; given: PostLocation; shown: ReturnType<typeof placeTexts> }>([
    {
      name: 'a named place',
      given: { name: 'Salwa', address: 'Salwa Road' },
      shown: { mainText: 'Salwa', subText: 'Salwa Road' },
    },
    {
      name: 'an address only',
      given: { address: 'Salwa Road' },
      shown: { mainText: 'Salwa Road' },
    },
    { name: 'neither', given: {}, shown: { mainText: '' } },
  ])('$name', ({ given, shown }) => expect(placeTexts(given)).toEqual(shown));

  it("offer only the ad country's places, in the account's order", () => {
    expect(ids(placesIn(account, 'QA'))).toEqual(['salwa', 'lusail', 'wakrah']);
    expect(placesIn(account, 'OM')).toEqual([]);
  });
});

describe('the business ticks at the start', () => {
  it.each<{ name: string; draft?: PostLocation[]; country: string; ticked: string[] }>([
    { name: 'a new ad takes the first place', draft: undefined, country: 'QA', ticked: ['salwa'] },
    {
      name: "an edited ad keeps its own, in the draft's order",
      draft: [wakrah, lusail],
      country: 'QA',
      ticked: ['wakrah', 'lusail'],
    },
    {
      name: "places of another country or not the business's are passed over",
      draft: [salmiya, place('gone', 'QA'), lusail, lusail],
      country: 'QA',
      ticked: ['lusail'],
    },
    {
      name: 'a private area without an id falls back to the first place',
      draft: [{ name: 'Doha', countryCode: 'QA' }],
      country: 'QA',
      ticked: ['salwa'],
    },
    { name: 'no place in the country ticks none', draft: [salwa], country: 'OM', ticked: [] },
  ])('$name', ({ draft, country, ticked }) => {
    // In the passed-over case `salmiya` and `gone` match nothing among Qatar's places, and the
    // second `lusail` is already held, so one tick remains. The private area has no `_id` and can
    // match nothing, which leaves the list empty and brings in the first place.
    expect(ids(startingSelection(draft, placesIn(account, country)))).toEqual(ticked);
  });

  it('a tap removes a ticked place and puts any other at the end', () => {
    // The second tap passes a copy of `salwa`, so removal must go by `_id` and not by object
    // identity: [salwa] becomes [salwa, wakrah], then [wakrah].
    const ticked = toggledSelection(toggledSelection([salwa], wakrah), { ...salwa });
    expect(ids(ticked)).toEqual(['wakrah']);
    expect(ids(toggledSelection(ticked, lusail))).toEqual(['wakrah', 'lusail']);
  });
});

describe('a rental place at the start', () => {
  it.each<{ name: string; stored?: BusinessLocation; country: string; start?: string }>([
    { name: 'a stored place of the country stays', stored: lusail, country: 'QA', start: 'lusail' },
    {
      name: "another country's falls back to the first place",
      stored: salmiya,
      country: 'QA',
      start: 'salwa',
    },
    { name: 'none stored takes the first place', country: 'KW', start: 'salmiya' },
    { name: 'no place in the country leaves it empty', stored: salwa, country: 'OM' },
  ])('$name', ({ stored, country, start }) => {
    // When `start` is left out the expected id is undefined: `salwa` is refused for Oman and the
    // account has no place there to fall back on.
    expect(startingRentPlace(stored, placesIn(account, country), country)?._id).toBe(start);
  });
});
