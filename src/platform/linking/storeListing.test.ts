/*
 * Checks the pure parts of the store listing: the addresses built from the app's identifiers and
 * the version read from an answer's body. No request is made, as the cases pass the text straight
 * in, and requireActual takes the real module even where Jest has a mock registered for it.
 */
import type * as Real from './storeListing';

const { storeLookupAddress, storePageAddress, storeVersionOf } =
  jest.requireActual<typeof Real>('./storeListing');

const app = {
  lookupBase: 'http://127.0.0.1:4000',
  packageName: 'com.korvelo.app',
  bundleId: 'com.korvelo.ios',
  storeId: '1234567890',
};

describe('the store listing', () => {
  it.each([
    {
      os: 'android',
      lookup: 'http://127.0.0.1:4000/store/apps/details?id=com.korvelo.app&hl=en',
      page: 'https://play.google.com/store/apps/details?id=com.korvelo.app',
    },
    {
      os: 'ios',
      lookup: 'http://127.0.0.1:4000/lookup?bundleId=com.korvelo.ios',
      page: 'https://apps.apple.com/app/id1234567890',
    },
  ])('is looked up and opened by the $os identifiers', ({ os, lookup, page }) => {
    expect(storeLookupAddress({ ...app, os })).toBe(lookup);
    expect(storePageAddress({ ...app, os })).toBe(page);
  });

  it.each([
    {
      name: 'Apple lists the app',
      os: 'ios',
      body: '{"results":[{"version":"4.5.2"}]}',
      v: '4.5.2',
    },
    { name: 'Apple lists nothing', os: 'ios', body: '{"resultCount":0,"results":[]}', v: null },
    { name: 'Apple answers no JSON', os: 'ios', body: '<html>busy</html>', v: null },
    { name: 'Apple names no text', os: 'ios', body: '{"results":[{"version":4}]}', v: null },
    {
      name: 'the Play page',
      os: 'android',
      body: 'data:[[null,[[["10.1.0"]],[[[35]],[[[23,"5.0"]]]]]]]',
      v: '10.1.0',
    },
    { name: 'a Play page without one', os: 'android', body: '<html>Not Found</html>', v: null },
  ])('reads the version when $name', ({ os, body, v }) => {
    // In the Play body the pattern needs three opening brackets, a quoted dotted number and two
    // closing brackets: [[["10.1.0"]] fits, while [[[35]] has no quotes and [[[23,"5.0"]] starts
    // with a bare number, so 10.1.0 is taken.
    expect(storeVersionOf(os, body)).toBe(v);
  });
});
