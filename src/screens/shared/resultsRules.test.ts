/*
 * Checks the listing body's paging, place and key order, and that a different place gives a
 * different paging key.
 */
import { resultsBody, resultsKey } from './resultsRules';

describe('results paging', () => {
  it('paging and place first; no place sends neither coordinate', () => {
    const point = { coordinates: [51.5, 25.3] };
    // Key order is compared as an array because `toEqual` on objects ignores it.
    expect(Object.keys(resultsBody({ sort: 'nearest' }, point, 6))).toEqual([
      'skip',
      'limit',
      'lat',
      'long',
      'sort',
    ]);
    expect(resultsBody({}, undefined, 0)).toEqual({ skip: 0, limit: 6 });
    expect(resultsKey({}, point)).not.toBe(resultsKey({}, { coordinates: [51.6, 25.3] }));
  });
});
