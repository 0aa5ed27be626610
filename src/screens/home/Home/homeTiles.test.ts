/*
 * Holds the quick tiles and the pending-requests alert to fixed expectations. Tiles are looked up
 * by key and compared on event and action, with their order checked apart; the alert's rows run
 * pendingTotal's sum into showsPendingAlert, so both are tested as a chain.
 */
import { HOME_TILES, pendingTotal, showsPendingAlert } from './homeTiles';

describe('the quick tiles', () => {
  it.each([
    [
      'car',
      'home_cars_click',
      { kind: 'results', filters: { vehicleCategories: ['car'], vehicle_conditions: ['new'] } },
    ],
    ['showroom', 'showrooms_click', { kind: 'directory', category: 'showroom' }],
    ['dealership', 'dealership_click', { kind: 'directory', category: 'dealership' }],
    ['rental', 'rentals_click', { kind: 'results', filters: { adTypes: ['rent'] } }],
    [
      'motorcycle',
      'motorcycles_click',
      {
        kind: 'results',
        filters: { vehicleCategories: ['motorcycle'], vehicle_conditions: ['new'] },
      },
    ],
  ])('%s logs %s and does its action', (key, event, action) => {
    const tile = HOME_TILES.find((entry) => entry.key === key);
    // A missing key makes `find` give undefined, which fails here as well. The title is not
    // compared.
    expect(tile).toMatchObject({ event, action });
  });

  it('draws the five in order', () => {
    expect(HOME_TILES.map((tile) => tile.key)).toEqual([
      'car',
      'showroom',
      'dealership',
      'rental',
      'motorcycle',
    ]);
  });
});

describe('the pending-requests alert', () => {
  // Total and alert are expected separately: the unverified business still sums 2 + 1 + 3 to 6,
  // and only its flag keeps the alert hidden.
  it.each<[string, boolean | undefined, unknown, number, boolean]>([
    ['no business', undefined, { rent: 2, visit: 0, test_drive: 0 }, 2, false],
    ['an unverified business', false, { rent: 2, visit: 1, test_drive: 3 }, 6, false],
    [
      'a verified business with nothing waiting',
      true,
      { rent: 0, visit: 0, test_drive: 0 },
      0,
      false,
    ],
    ['one rent request', true, { rent: 1, visit: 0, test_drive: 0 }, 1, true],
    ['every kind', true, { rent: 2, visit: 1, test_drive: 3 }, 6, true],
    ['a missing record', true, undefined, 0, false],
    ['a counter that is no number', true, { rent: 2, visit: null, test_drive: '3' }, 2, true],
  ])('%s', (_name, verified, counts, total, shows) => {
    // The cast lets undefined and odd counters through. In the last row null and the text '3'
    // count 0, so the total is 2.
    expect(pendingTotal(counts as object)).toBe(total);
    expect(showsPendingAlert(verified, pendingTotal(counts as object))).toBe(shows);
  });
});
