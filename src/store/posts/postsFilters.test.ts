/*
 * Runs two pure helpers of the filter set against tables of inputs and expected results: the
 * toggle of a checkbox list and the conversion of stored mileage keys into kilometre ranges. The
 * rows of a table share one test body, which compares the result and then checks that the argument
 * still has its earlier content. Both checks matter, because a helper that edited its argument in
 * place could still return the right value.
 */
import { filterArraySelection, getFormattedFilters } from './postsFilters';

describe('filterArraySelection', () => {
  it.each([
    {
      name: 'adds to no list',
      list: undefined,
      item: { key: 'diesel' },
      field: undefined,
      result: ['diesel'],
    },
    {
      name: 'removes what is there',
      list: ['diesel'],
      item: { key: 'diesel' },
      field: undefined,
      result: [],
    },
    {
      name: 'removes every copy',
      list: ['a', 'b', 'a'],
      item: { key: 'a' },
      field: undefined,
      result: ['b'],
    },
    {
      name: 'appends after the rest',
      list: ['a'],
      item: { key: 'b' },
      field: undefined,
      result: ['a', 'b'],
    },
    {
      name: 'reads another field',
      list: ['TOYOTA'],
      item: { value: 'TOYOTA' },
      field: 'value',
      result: [],
    },
    { name: 'compares exactly', list: [1], item: { key: '1' }, field: undefined, result: [1, '1'] },
  ])('$name', ({ list, item, field, result }) => {
    // A copy, since a second reference would change along with the list. With no list, `before`
    // stays undefined.
    const before = list && [...list];
    expect(filterArraySelection<unknown>(list, item, field)).toEqual(result);
    expect(list).toEqual(before);
  });
});

describe('getFormattedFilters', () => {
  const classic = { min_year_old: 1900, max_year_old: 1990 };

  it.each([
    {
      name: 'mileage keys become ranges, the year stays',
      filters: { km_driven: ['upto_10000'], year: classic },
      result: { km_driven: [{ min: 0, max: 10000 }], year: classic },
    },
    {
      name: 'the top range has no max, order is kept',
      filters: { km_driven: ['above_50000', 'upto_5000'] },
      result: { km_driven: [{ min: 50000 }, { min: 0, max: 5000 }] },
    },
    {
      name: 'without mileage the set is copied as it is',
      filters: { colors: ['#f44336'], video360: true as const },
      result: { colors: ['#f44336'], video360: true },
    },
  ])('$name', ({ filters, result }) => {
    const before = JSON.stringify(filters);
    const formatted = getFormattedFilters(filters, { location: { countryCode: 'QA' } });
    expect(formatted).toEqual(result);
    // `toEqual` would also accept the input itself, so identity is checked separately.
    expect(formatted).not.toBe(filters);
    expect(JSON.stringify(filters)).toBe(before);
  });
});
