import { generateYearsList, wheelStartIndex } from './years';

// A local date: the year is read in local time.
const IN_2026 = new Date(2026, 0, 1, 0, 30);

describe('generateYearsList', () => {
  it.each([
    { name: 'no start year', start: undefined, years: ['2027', '2026'] },
    { name: 'a start of 0', start: 0, years: ['2027', '2026'] },
    { name: 'a start two years back', start: 2024, years: ['2027', '2026', '2025', '2024'] },
    { name: 'a start of next year', start: 2027, years: ['2027'] },
    { name: 'a start after next year', start: 2028, years: [] },
  ])('$name', ({ start, years }) => {
    expect(generateYearsList(start, IN_2026)).toEqual(years);
  });

  it('from 1900 holds next year down to 1900', () => {
    const years = generateYearsList(1900, IN_2026);
    expect(years).toHaveLength(2026 - 1898);
    expect([years[0], years.at(-1)]).toEqual(['2027', '1900']);
  });
});

describe('where the year wheel starts', () => {
  const years = generateYearsList(1900, IN_2026);
  it.each([
    { name: 'no year', year: undefined, shows: '2025' },
    { name: 'a null year', year: null, shows: '2025' },
    { name: 'a year as text', year: '2019', shows: '2019' },
    { name: 'a year held as a number', year: 2019, shows: '2019' },
    { name: 'next year', year: '2027', shows: '2027' },
    { name: 'a year before the wheel', year: 1890, shows: '2025' },
    { name: 'a year after the wheel', year: '2031', shows: '2025' },
  ])('$name starts on $shows', ({ year, shows }) => {
    expect(years[wheelStartIndex(years, year)]).toBe(shows);
  });
});
