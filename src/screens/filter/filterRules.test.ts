/*
 * Checks the filter rules as plain functions: the chips and labels a filter set gives, the change
 * of one key in the working copy, and the body type and seat rows of the chosen categories.
 * `labels` joins the chip functions the way a caller would, from set to chips to text, and takes
 * its words from the real English and Arabic tables.
 */
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { yearsOptions } from '@/store/options/filterOptions';
import { type Filters } from '@/store/posts/postsFilters';

import {
  bodyTypeRows,
  buildChips,
  chipCategories,
  getLabelForChip,
  seatRows,
  update360,
  updateCopy,
} from './filterRules';

/** A lookup over the real tables, dotted keys into groups. */
function translator(table: object) {
  // "filters.budget" is read as `table.filters.budget`. The optional chaining lets a missing group
  // end as undefined instead of throwing halfway.
  return (key: string) => {
    const found = key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
    // A missing key, or one that names a whole group, gives the key itself back, so the gap shows
    // up in the label.
    return typeof found === 'string' ? found : key;
  };
}
const T = { en: translator(en), ar: translator(ar) };
/**
 * The year cases use the ranges of the options table itself. A key that left the table would throw
 * here while the cases are being collected, before a test runs.
 */
const year = (key: string) => yearsOptions.find((option) => option.key === key)!.value;
const now = new Date().getFullYear();

/** Every chip label of a set, in order. */
const labels = (filters: Filters, lang: 'en' | 'ar') =>
  buildChips(filters).map((chip) =>
    getLabelForChip(chip, chipCategories(filters), T[lang], lang === 'ar'),
  );

describe('chips', () => {
  // Each case holds a name, the set, its English labels and its Arabic ones. A bound that is unset
  // or 0 drops out of a range: 0 to 50000 reads "Budget < 50000". Without an upper price the label
  // is the lower one alone, "300000", and a year range with equal ends reads "Year : " and that
  // year.
  it.each<[string, Filters, (string | undefined)[], (string | undefined)[]]>([
    ['360', { video360: true }, ['360°'], ['360°']],
    ['sort never', { sort: 'lowest_price' }, [], []],
    ['ad types with sale', { adTypes: ['sale', 'rent'] }, [], []],
    ['rent alone', { adTypes: ['rent'] }, ['Rent'], ['إيجار']],
    [
      'categories, each its own chip',
      { vehicleCategories: ['motorcycle', 'car'] },
      ['Motorcycle', 'Car'],
      ['دراجة', 'سيارة'],
    ],
    ['brand', { brands: ['TOYOTA'] }, ['Brand : TOYOTA'], [`${T.ar('brand')} : TOYOTA`]],
    ['model', { models: ['camry'] }, ['Model : camry'], [`${T.ar('model')} : camry`]],
    [
      'year classic',
      { year: year('classic') },
      ['1900 < Year < 1990'],
      [`1900 < ${T.ar('year')} < 1990`],
    ],
    ['year current', { year: year('current') }, [`Year : ${now}`], [`${T.ar('year')} : ${now}`]],
    ['year new', { year: year('new') }, [`${now} < Year`], [`${now} < ${T.ar('year')}`]],
    ['budget min only', { budgets: { min_price: 300000 } }, ['300000'], ['300000']],
    [
      'budget range',
      { budgets: { min_price: 1000, max_price: 50000 } },
      ['1000 < Budget < 50000'],
      [`1000 < ${T.ar('filters.budget')} < 50000`],
    ],
    [
      'budget from 0',
      { budgets: { min_price: 0, max_price: 50000 } },
      ['Budget < 50000'],
      [`${T.ar('filters.budget')} < 50000`],
    ],
    [
      'colours',
      { colors: ['#f44336', '#212121'] },
      ['Red', 'Black'],
      [expect.any(String), expect.any(String)],
    ],
    [
      'mileage',
      { km_driven: ['upto_10000'] },
      [expect.stringContaining('10')],
      [expect.any(String)],
    ],
    ['empty list', { km_driven: [] }, [], []],
  ])('%s', (_name, filters, english, arabic) => {
    // A chip without a label stays in the list as undefined, so a key that lost its table fails
    // the comparison instead of vanishing from it.
    expect(labels(filters, 'en')).toEqual(english);
    expect(labels(filters, 'ar')).toEqual(arabic);
  });

  // The body type and seat chips were blank when the first category was not their own.
  it.each<[string, Filters, string[]]>([
    [
      'car body type, motorcycle first',
      { vehicleCategories: ['motorcycle', 'car'], body_types: ['sedan'] },
      ['Sedan'],
    ],
    [
      'car seat, motorcycle first',
      { vehicleCategories: ['motorcycle', 'car'], number_of_seats: ['8'] },
      ['7+ Seats'],
    ],
    [
      'motorcycle seat alone',
      { vehicleCategories: ['motorcycle'], number_of_seats: ['3'] },
      ['3+ Seater'],
    ],
    ['no category: car tables', { body_types: ['suv'] }, ['SUV']],
  ])('%s', (_name, filters, expected) => {
    // Chips follow the key order of the set, and the categories stand first here, one chip each.
    // With motorcycle and car, `slice(2)` leaves the body type or seat chip; with no category,
    // `slice(0)` keeps them all.
    const shown = labels(filters, 'en').slice((filters.vehicleCategories ?? []).length);
    // Both sides are lowercased, so these cases check which row was found and not how its label is
    // capitalised.
    expect(shown.map((label) => label?.toLowerCase())).toEqual(
      expected.map((e) => e.toLowerCase()),
    );
  });
});

describe('the copy update', () => {
  // Shared by the tests below, which holds only because the update functions return a new object
  // and leave this one unchanged.
  const full: Filters = {
    vehicleCategories: ['car'],
    brands: ['TOYOTA'],
    body_types: ['suv'],
    budgets: { min_price: 5000, max_price: 9000 },
    video360: true,
    sort: 'nearest',
  };

  // An undefined value and an empty list both lack a length, so both end in the "car" default. The
  // "new" condition is in each result because the reset itself sets it.
  it.each<[string, unknown, Filters]>([
    [
      'adding a category resets the rest',
      ['car', 'motorcycle'],
      { vehicleCategories: ['car', 'motorcycle'], vehicle_conditions: ['new'] },
    ],
    [
      'unticking the last brings car back',
      undefined,
      { vehicleCategories: ['car'], vehicle_conditions: ['new'] },
    ],
    [
      'an empty list brings car back',
      [],
      { vehicleCategories: ['car'], vehicle_conditions: ['new'] },
    ],
  ])('%s', (_name, value, expected) => {
    expect(updateCopy(full, 'vehicleCategories', value)).toEqual(expected);
  });

  it('another key keeps the rest; no value takes the key out', () => {
    expect(updateCopy(full, 'fuel_types', ['diesel'])).toEqual({ ...full, fuel_types: ['diesel'] });
    // Asks for the property itself: `toEqual` would also accept a key that is still there with the
    // value undefined.
    expect(updateCopy(full, 'budgets', undefined)).not.toHaveProperty('budgets');
  });

  it('360 off removes the key instead of storing false', () => {
    expect(update360({ sort: '' }, true)).toEqual({ sort: '', video360: true });
    expect(update360(full, false)).not.toHaveProperty('video360');
  });
});

describe('category rows', () => {
  it('body types follow the order the categories were chosen in', () => {
    const car = bodyTypeRows(['car']);
    const motorcycle = bodyTypeRows(['motorcycle']);
    // Pins the table sizes, so the order checks below compare two filled lists of different
    // length. A body type added to either table changes these counts.
    expect([car.length, motorcycle.length]).toEqual([16, 9]);
    expect(bodyTypeRows(['car', 'motorcycle'])).toEqual([...car, ...motorcycle]);
    expect(bodyTypeRows(['motorcycle', 'car'])).toEqual([...motorcycle, ...car]);
    // No category gives no body types, unlike `seatRows`, which falls back to the car's seats.
    expect(bodyTypeRows(undefined)).toEqual([]);
  });

  // With both categories, the motorcycle's first row, "1", goes before the car's "2" to "8". The
  // motorcycle's own "2" and "3" are left out, so no key comes twice. The order of the categories
  // makes no difference here, though it does for body types.
  it.each<[string[] | undefined, string[]]>([
    [
      ['car', 'motorcycle'],
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    [
      ['motorcycle', 'car'],
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    [['motorcycle'], ['1', '2', '3']],
    [['car'], ['2', '3', '4', '5', '6', '7', '8']],
    [undefined, ['2', '3', '4', '5', '6', '7', '8']],
  ])('seats for %j', (categories, keys) => {
    expect(seatRows(categories).map((row) => row.key)).toEqual(keys);
  });
});
