import { exploreBusinessCategories } from '@/store/options/businessCategories';
import { getYear, kmDrivenOptions, yearsOptions } from '@/store/options/filterOptions';
import { rentKeys, rentRates } from '@/store/options/rentRates';
import {
  bodyTypeOptions,
  colorOptions,
  numberOfCylindersOptions,
  numOfSeatsOptions,
  seatTypes,
} from '@/store/options/vehicleOptions';

import type * as FilterOptions from './filterOptions';

describe('getYear', () => {
  it('counts back from the year of the device clock', () => {
    const year = new Date().getFullYear();
    expect(getYear()).toBe(year);
    expect(getYear(20)).toBe(year - 20);
  });
});

describe('yearsOptions', () => {
  it('keeps the year of the start when the calendar year turns', () => {
    const startYear = new Date().getFullYear();
    jest.useFakeTimers({ now: new Date(startYear + 1, 0, 1) });
    try {
      jest.isolateModules(() => {
        const built = jest.requireActual<typeof FilterOptions>('./filterOptions');
        expect(built.getYear()).toBe(startYear + 1);
        expect(built.yearsOptions.find((o) => o.key === 'current')?.value).toEqual({
          min_year_old: startYear + 1,
          max_year_old: startYear + 1,
        });
      });
      // The table loaded before the clock moved still holds the start year.
      expect(yearsOptions.find((o) => o.key === 'current')?.en).toBe(`${startYear} (Current Year)`);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { key: 'new', back: [0, undefined] },
    { key: 'thisYearM5', back: [5, 0] },
    { key: 'thisYearM20Older', back: [undefined, 20] },
  ])('$key covers the years it names', ({ key, back: [min, max] }) => {
    const entry = yearsOptions.find((o) => o.key === key);
    expect(entry?.value).toEqual({
      min_year_old: min === undefined ? 1900 : getYear(min),
      ...(max === undefined ? {} : { max_year_old: getYear(max) }),
    });
  });

  it('labels computed rows in both languages and keeps the classic bounds', () => {
    const y = getYear(10);
    expect(yearsOptions.find((o) => o.key === 'thisYearM10')).toMatchObject({
      en: `Newer than ${y}`,
      ar: `اجدد من ${y}`,
    });
    expect(yearsOptions.map((o) => o.key)).toHaveLength(11);
    expect(yearsOptions[10]).toEqual({
      key: 'classic',
      en: 'Older than 1990',
      ar: 'اقدم من 1990',
      value: { min_year_old: 1900, max_year_old: 1990 },
    });
  });
});

describe('exact rows', () => {
  it.each([
    {
      name: 'Silver in capitals',
      row: colorOptions.find((o) => o.en === 'Silver')?.key,
      is: '#C0C0C0',
    },
    {
      name: 'Red in small letters',
      row: colorOptions.find((o) => o.en === 'Red')?.key,
      is: '#f44336',
    },
    { name: 'thirty colours', row: colorOptions.length, is: 30 },
    { name: 'top mileage has no max', row: kmDrivenOptions[4].value, is: { min: 50000 } },
    { name: 'seven car seat entries', row: numOfSeatsOptions.car.length, is: 7 },
    {
      name: 'last car seat entry',
      row: numOfSeatsOptions.car[6],
      is: { key: '8', en: '7+ Seats', ar: '7+' },
    },
    {
      name: 'one-cylinder motorcycle',
      row: numberOfCylindersOptions.motorcycle[0],
      is: { key: '1', en: '1 Cylinder', ar: '1 سيلندر' },
    },
    { name: 'server spelling of a seat type', row: seatTypes.car[3].key, is: 'cloth-and-eather' },
    {
      name: 'body types per category',
      row: [bodyTypeOptions.car.length, bodyTypeOptions.motorcycle.length],
      is: [16, 9],
    },
    {
      name: 'rent rate order',
      row: rentKeys.map((k) => rentRates[k].key),
      is: ['daily', 'weekly', 'monthly', 'yearly'],
    },
    {
      name: 'directory tabs',
      row: exploreBusinessCategories.map((c) => c.key),
      is: ['all', 'dealership', 'showroom', 'rental', 'services', 'leasing'],
    },
  ])('$name', ({ row, is }) => {
    expect(row).toEqual(is);
  });
});
