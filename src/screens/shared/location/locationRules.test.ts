/*
 * Checks the pure rules behind the location card without rendering anything: which address line is
 * shown, where the map is centred, and which maps address each system is given. Most cases are
 * tables whose rows pair an input with the exact result, so a change to an address format has to
 * be made here too.
 */
import { cardRegion, placeDetailLine } from './locationCardRules';
import { geoAddress, mapsOpening, pointOf } from './mapsAddress';

/**
 * Takes longitude first, the GeoJSON order, whereas the results name their fields; swapped
 * coordinates therefore fail the tests.
 */
const point = (long: number, lat: number) => ({
  type: 'Point' as const,
  coordinates: [long, lat] as [number, number],
});
const salwa = { _id: 'loc-1', name: 'Salwa Road', address: 'Salwa Rd', coords: point(51.5, 25.2) };

describe('location card', () => {
  // Each row drops the field that won in the row before, which pins the order street, area, city
  // and then the empty string.
  it.each([
    { place: { street: 'Street 1', area: 'Area', city: 'Doha' }, line: 'Street 1' },
    { place: { area: 'Area', city: 'Doha' }, line: 'Area' },
    { place: { city: 'Doha' }, line: 'Doha' },
    { place: {}, line: '' },
  ])('the detail line of $place is "$line"', ({ place, line }) => {
    expect(placeDetailLine(place)).toBe(line);
  });

  it('centres the fixed map on the place, latitude second', () => {
    expect(cardRegion(salwa)).toEqual({
      latitude: 25.2,
      longitude: 51.5,
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
    // A place without `coords` gives null rather than a region around 0,0.
    expect(cardRegion({ name: 'none' })).toBeNull();
  });
});

describe('maps addresses', () => {
  // The long fraction shows that coordinates reach the address unrounded.
  const at = { latitude: 25.2854473, longitude: 51.53103979999999 };
  const labels = { apple: 'Apple Maps', google: 'Google Maps', cancel: 'Cancel' };

  // `encodeURIComponent` leaves parentheses as they are, so they must be removed separately: "Gulf
  // (Auto)" becomes "Gulf Auto", then "Gulf%20Auto". A missing name still gives an empty pair of
  // parentheses.
  it.each([
    { name: 'a plain name', label: 'Doha', q: 'Doha' },
    { name: 'blanks and "&"', label: 'Doha Motors & Co', q: 'Doha%20Motors%20%26%20Co' },
    { name: '"#"', label: 'Showroom #2', q: 'Showroom%20%232' },
    { name: 'parentheses are dropped', label: 'Gulf (Auto)', q: 'Gulf%20Auto' },
    {
      name: 'Arabic letters',
      label: 'الدوحة',
      q: '%D8%A7%D9%84%D8%AF%D9%88%D8%AD%D8%A9',
    },
    { name: 'no name', label: undefined, q: '' },
  ])('Android: $name', ({ label, q }) => {
    const url = geoAddress(at, label);
    expect(url).toBe(`geo:0,0?q=25.2854473,51.53103979999999(${q})`);
    // One label, closed where the address ends: nothing the name holds can end it early.
    expect(url.indexOf(')')).toBe(url.length - 1);
  });

  // "web" stands for the fallback taken by any system other than "ios" and "android". Only the
  // Android address carries the label "Doha Motors".
  it.each([
    {
      os: 'ios',
      opening: {
        kind: 'choose',
        choices: [
          { label: 'Apple Maps', url: 'maps:0,0?q=25.2854473,51.53103979999999' },
          {
            label: 'Google Maps',
            url: 'https://www.google.com/maps/search/?api=1&query=25.2854473,51.53103979999999&q=25.2854473,51.53103979999999',
          },
        ],
        cancelLabel: 'Cancel',
      },
    },
    {
      os: 'android',
      opening: { kind: 'open', url: 'geo:0,0?q=25.2854473,51.53103979999999(Doha%20Motors)' },
    },
    {
      os: 'web',
      opening: {
        kind: 'open',
        url: 'https://www.google.com/maps/search/?api=1&query=25.2854473,51.53103979999999&q=25.2854473,51.53103979999999',
      },
    },
  ])('$os', ({ os, opening }) => {
    expect(mapsOpening(os, at, 'Doha Motors', labels)).toEqual(opening);
  });

  // An empty list and missing `coords` both leave the pair undefined, and strings fail the type
  // check. NaN is of type number, so only the finite check turns it away.
  it.each([
    { coords: point(51.5, 25.2), point: { latitude: 25.2, longitude: 51.5 } },
    { coords: { coordinates: [] }, point: null },
    { coords: { coordinates: ['51', '25'] }, point: null },
    { coords: { coordinates: [Number.NaN, 25] }, point: null },
    { coords: undefined, point: null },
  ])('the point of $coords', ({ coords, point: expected }) => {
    expect(pointOf({ coords })).toEqual(expected);
  });
});
