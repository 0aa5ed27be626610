import { countryNameIn, placeNameIn } from './placeNames';

describe('names in the layout’s language', () => {
  it.each([
    { name: 'an English country in Arabic', given: 'Qatar', rtl: true, shown: 'قطر' },
    { name: 'an Arabic country in English', given: 'السعودية', rtl: false, shown: 'Saudi Arabia' },
    { name: 'an English area in Arabic', given: 'Doha', rtl: true, shown: 'الدوحة' },
    { name: 'an Arabic area in English', given: 'الوكرة', rtl: false, shown: 'Al Wakrah' },
    { name: 'an area already in Arabic', given: 'الخور', rtl: true, shown: 'الخور' },
    {
      name: 'a country with the geocoder’s mark',
      given: 'الكويت\u200E',
      rtl: false,
      shown: 'Kuwait',
    },
    { name: 'a street, which no table holds', given: 'Salwa Road', rtl: true, shown: 'Salwa Road' },
    { name: 'a country outside the six', given: 'Yemen', rtl: true, shown: 'Yemen' },
    { name: 'nothing', given: '', rtl: true, shown: '' },
  ])('$name: "$given" shows "$shown"', ({ given, rtl, shown }) => {
    expect(placeNameIn(given, rtl)).toBe(shown);
  });

  it('leaves an area name alone where only a country is meant', () => {
    expect(countryNameIn('Doha', true)).toBe('Doha');
    expect(countryNameIn('Oman', true)).toBe('عمان');
  });
});
