/*
 * Checks the rules behind the details page's sections as plain functions, with no rendering and no
 * server. Small place, owner and ad builders feed ownerLocationForm, whose result is flattened to
 * short strings so that a table of cases can compare it. The other groups pass literal values
 * straight to the rent, description and recommended rules and compare what comes back.
 */
import { type Post } from '@/store/posts/types';

import { ownerLocationForm } from './ownerLocationRules';
import { recommendedArgs, shownAds } from './recommendedRules';
import { descriptionFolds, rentDetailRows } from './rentRules';

/**
 * Takes longitude first, the order in which the coordinates are stored. The tuple cast keeps
 * TypeScript from widening the pair to number[].
 */
const point = (long: number, lat: number) => ({
  type: 'Point' as const,
  coordinates: [long, lat] as [number, number],
});
const salwa = { _id: 'loc-1', name: 'Salwa Road', address: 'Salwa Rd', coords: point(51.5, 25.2) };
const lusail = { _id: 'loc-2', name: 'Lusail', coords: point(51.52, 25.41) };
/**
 * Has no coords, so it can never earn a map card, though its name could still serve the one-line
 * form.
 */
const noMap = { _id: 'loc-0', name: 'No map' };
const pearl = { _id: 'loc-3', name: 'The Pearl', coords: point(51.55, 25.37) };
const owner = (verified: boolean) => ({
  _id: 'b-1',
  fullname: 'Gulf Auto',
  businessInfo: { isBusinessVerified: verified },
});
/**
 * The given fields are spread last, so a case can override even the two default ids.
 */
const ad = (fields: Partial<Post>): Post => ({ _id: 'ad-1', ownerId: 'b-1', ...fields });

describe('owner location form', () => {
  /** The form with each card's name and its flags, to read at a glance. */
  const summary = (given: Post | undefined) => {
    // Narrowing on kind comes first because cards, places and text each exist on one form alone.
    const form = ownerLocationForm(given);
    if (form.kind === 'business')
      return form.cards.map(
        (c) => `${c.place.name} single=${c.isSingleLocation} ${c.postId}/${c.ownerId}`,
      );
    // Keeps the last part of the dotted key, such as "pickup-location". The ids are printed too,
    // so their absence on rental cards shows up as "undefined/undefined".
    if (form.kind === 'rental')
      return form.places.map(
        ({ headingKey, card }) =>
          `${headingKey.split('.').pop()} ${card.place.name} ${card.postId}/${card.ownerId}`,
      );
    return form.kind === 'line' ? `line "${form.text}"` : 'no section';
  };

  // The cases cover the order of choice: a verified owner with mapped places wins, then rental
  // places with a point, then the first location's name or address, then nothing. In the last case
  // noMap is dropped before the cards are counted, which is why Lusail alone is marked single.
  it.each([
    {
      name: 'a verified business with one place: one wide card',
      ad: ad({ owner: owner(true), locations: [salwa] }),
      form: ['Salwa Road single=true ad-1/b-1'],
    },
    {
      name: 'a verified business with three places: three cards in order',
      ad: ad({ owner: owner(true), locations: [salwa, lusail, pearl] }),
      form: [
        'Salwa Road single=false ad-1/b-1',
        'Lusail single=false ad-1/b-1',
        'The Pearl single=false ad-1/b-1',
      ],
    },
    {
      name: 'a business not verified: the first place on one line',
      ad: ad({ owner: owner(false), locations: [lusail, salwa] }),
      form: 'line "Lusail"',
    },
    {
      name: 'a place without a name shows its address',
      ad: ad({ locations: [{ address: 'West Bay' }] }),
      form: 'line "West Bay"',
    },
    { name: 'no place at all: no section', ad: ad({}), form: 'no section' },
    { name: 'no ad: no section', ad: undefined, form: 'no section' },
    {
      name: 'a place with neither name nor address: no section',
      ad: ad({ locations: [{ name: '', address: '' }] }),
      form: 'no section',
    },
    {
      name: 'a rental with both places: both cards, without ad or owner',
      ad: ad({ adType: 'rent', pickupLocation: salwa, dropdownLocation: lusail }),
      form: [
        'pickup-location Salwa Road undefined/undefined',
        'dropdown-location Lusail undefined/undefined',
      ],
    },
    {
      name: 'a rental with only a pickup place: that card alone',
      ad: ad({ adType: 'rent', pickupLocation: salwa }),
      form: ['pickup-location Salwa Road undefined/undefined'],
    },
    {
      name: 'a rental whose drop-off has no point: only the pickup',
      ad: ad({ adType: 'rent', pickupLocation: salwa, dropdownLocation: { name: 'Somewhere' } }),
      form: ['pickup-location Salwa Road undefined/undefined'],
    },
    {
      name: 'a verified business: places without a point get no card',
      ad: ad({ owner: owner(true), locations: [noMap, lusail] }),
      form: ['Lusail single=true ad-1/b-1'],
    },
  ])('$name', ({ ad: given, form }) => {
    expect(summary(given)).toEqual(form);
  });

  it('gives the cards the owner name as their label', () => {
    const form = ownerLocationForm(ad({ owner: owner(true), locations: [salwa] }));
    // The kind check narrows the union for TypeScript; for another form the expression is false
    // and the comparison fails.
    expect(form.kind === 'business' && form.cards[0].label).toBe('Gulf Auto');
  });
});

describe('rent conditions and the description', () => {
  // Only the boolean true counts as ticked, so freeCancellation set to 'yes' is dropped while the
  // unknown childSeat is kept.
  it.each([
    { name: 'no map', options: undefined, keys: [] },
    {
      name: 'all five false',
      options: {
        drivingLicence: false,
        freeCancellation: false,
        unlimitedMileage: false,
        collisionProtection: false,
        theftProtection: false,
      },
      keys: [],
    },
    {
      name: 'only theft protection',
      options: { theftProtection: true },
      keys: ['theftProtection'],
    },
    {
      name: 'the map’s own order, an unknown key without a drawing',
      options: {
        unlimitedMileage: true,
        childSeat: true,
        drivingLicence: true,
        freeCancellation: 'yes',
      },
      keys: ['unlimitedMileage', 'childSeat', 'drivingLicence'],
    },
  ])('$name', ({ options, keys }) => {
    const rows = rentDetailRows(options);
    // toEqual compares order as well: unlimitedMileage stays ahead of drivingLicence because the
    // given map lists it first, although RENT_CONDITIONS has them the other way round.
    expect(rows.map((row) => row.key)).toEqual(keys);
    for (const row of rows) {
      expect(row.titleKey).toBe(`rent-booking.${row.key}`);
      // childSeat is the one ticked key here that RENT_CONDITIONS lacks, so it alone must come
      // without an icon.
      expect(Boolean(row.icon)).toBe(row.key !== 'childSeat');
    }
  });

  // The fold starts strictly above 300, so the cases sit on both sides of that limit.
  it.each([
    { name: 'nothing', text: undefined, folds: false },
    { name: '300 units', text: 'a'.repeat(300), folds: false },
    { name: '301 units', text: 'a'.repeat(301), folds: true },
    // An emoji is two UTF-16 units: 150 of them are 300 units, one letter more folds.
    { name: '150 emoji', text: '🚗'.repeat(150), folds: false },
    { name: '150 emoji and a letter', text: `${'🚗'.repeat(150)}a`, folds: true },
  ])('a description of $name folds: $folds', ({ text, folds }) => {
    expect(descriptionFolds(text)).toBe(folds);
  });
});

describe('recommended paging', () => {
  it('asks at the session point, latitude second, for sale and rent', () => {
    // The point stores longitude first while the argument names both fields, so swapped
    // coordinates would fail here. The long decimal must pass through unrounded.
    expect(recommendedArgs(point(51.53103979999999, 25.2854473), 0)).toEqual({
      skip: 0,
      limit: 6,
      lat: 25.2854473,
      long: 51.53103979999999,
      adTypes: ['sale', 'rent'],
    });
  });

  it('leaves the shown ad out of its own row', () => {
    const list = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    expect(shownAds(list, 'b').map((x) => x._id)).toEqual(['a', 'c']);
    // A list that has not loaded yet gives an empty array, so the row can always hand its list an
    // array.
    expect(shownAds(undefined, 'b')).toEqual([]);
  });
});
