/*
 * Checks two pure rules of the area list without rendering anything: the place built from a
 * country and an area's position, and the toast text of a failed place search. The place rows run
 * against the real `gccCities` table, so reordering its areas shifts the positions and fails them.
 */
import { rejectionMessage } from '@/store/http/rejections';
import { gccCities } from '@/utils/countries/gccCities';

import { placeOfArea } from './areaPick';
import { searchFailureText } from './searchFailure';

describe('placeOfArea', () => {
  it.each([
    { code: 'QA', index: 5, name: 'Al Khor', country: 'Qatar', point: [51.4968502, 25.6804078] },
    {
      code: 'SA',
      index: 12,
      name: 'Waad Al Shamal',
      country: 'Saudi Arabia',
      point: [38.8739749, 31.6311399],
    },
    {
      code: 'AE',
      index: 4,
      name: 'Umm Al-Quwain',
      country: 'United Arab Emirates',
      point: [55.5524476, 25.5507975],
    },
  ] as const)('$name: English names, no blank after the comma, longitude first', (row) => {
    // The whole place is compared, so a swapped coordinate pair fails too: QA position 5 must give
    // "Al Khor,Qatar" and a point that begins with 51.4968502, the longitude.
    expect(placeOfArea(gccCities[row.code], row.index)).toEqual({
      name: row.name,
      countryCode: row.code,
      country: row.country,
      address: `${row.name},${row.country}`,
      coords: { type: 'Point', coordinates: row.point },
    });
  });

  it('is nothing for a position past the areas', () => {
    expect(placeOfArea(gccCities.BH, 3)).toBeUndefined();
  });
});

describe('searchFailureText', () => {
  it.each([
    {
      name: 'the quota in fixed words',
      rejection: { code: 'OVER_QUERY_LIMIT', message: 'quota' },
      text: 'Google api quota exceeded',
    },
    {
      name: 'a refused key by its message',
      rejection: { code: 'REQUEST_DENIED', message: 'The key is invalid.' },
      text: 'The key is invalid.',
    },
    {
      name: 'no connection by its message',
      rejection: { code: '', message: 'Check your internet connection' },
      text: 'Check your internet connection',
    },
    {
      name: 'the fallback for no reason',
      rejection: undefined,
      text: 'Something went wrong! Try again later.',
    },
    {
      name: 'the quota from its rejected action',
      rejection: {
        payload: { code: 'OVER_QUERY_LIMIT', message: 'x' },
        meta: { requestStatus: 'rejected' },
      },
      text: 'Google api quota exceeded',
    },
  ])('$name', ({ rejection, text }) => {
    // The real `rejectionMessage` is passed in, so the `undefined` row also covers its fallback.
    // In the last row the code sits inside `payload`, and the message 'x' must give way to the
    // fixed words.
    expect(searchFailureText(rejection, rejectionMessage)).toBe(text);
  });
});
