import { ALL_COUNTRIES, findCountryByIso2 } from './allCountries';
import {
  BahrainFlag,
  countryNamesFlags,
  flagOfCountryName,
  KuwaitFlag,
  OmanFlag,
  QatarFlag,
  SaudiFlag,
  UaeFlag,
} from './flags';
import { DEFAULT_REGION, GCC_COUNTRY_ORDER, gccCities } from './gccCities';
import {
  findSupportedCountry,
  normaliseCountryName,
  SUPPORTED_COUNTRIES,
  SUPPORTED_COUNTRY_CODES,
} from './supportedCountries';

const LRM = '\u200E';
const RLM = '\u200F';

// The six supported rows, whole (one per line, so they read as a table).
type Row = [number, string, string, string, string, string, string, string, string, string, string];
// prettier-ignore
const SIX_ROWS: Row[] = [
  [18, 'Bahrain', 'البحرين', 'BHR', 'BH', '973', 'Manama', 'BHD', `${RLM}البحرين`, '🇧🇭', 'U+1F1E7 U+1F1ED'],
  [117, 'Kuwait', 'الكويت', 'KWT', 'KW', '965', 'Kuwait City', 'KWD', 'الكويت', '🇰🇼', 'U+1F1F0 U+1F1FC'],
  [166, 'Oman', 'عمان', 'OMN', 'OM', '968', 'Muscat', 'OMR', 'عمان', '🇴🇲', 'U+1F1F4 U+1F1F2'],
  [179, 'Qatar', 'قطر', 'QAT', 'QA', '974', 'Doha', 'QAR', 'قطر', '🇶🇦', 'U+1F1F6 U+1F1E6'],
  [194, 'Saudi Arabia', 'السعودية', 'SAU', 'SA', '966', 'Riyadh', 'SAR', 'العربية السعودية', '🇸🇦', 'U+1F1F8 U+1F1E6'],
  [231, 'United Arab Emirates', 'الإمارات العربية المتحدة', 'ARE', 'AE', '971', 'Abu Dhabi', 'AED', 'دولة الإمارات العربية المتحدة', '🇦🇪', 'U+1F1E6 U+1F1EA'],
];

describe('the world table', () => {
  it('holds one row per id from 1 to 249, sorted by name', () => {
    expect(ALL_COUNTRIES).toHaveLength(249);
    const ids = ALL_COUNTRIES.map((country) => country.id).sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 249 }, (_, i) => i + 1));
    const names = ALL_COUNTRIES.map((country) => country.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it('numbers rows in name order, Kosovo and Curaçao keeping the last two ids in place', () => {
    const others = ALL_COUNTRIES.filter((country) => country.id <= 247).map((c) => c.id);
    expect(others).toEqual(Array.from({ length: 247 }, (_, i) => i + 1));
    expect(findCountryByIso2('XK')).toMatchObject({ id: 248, name: 'Kosovo', iso3: 'XKX' });
    expect(findCountryByIso2('CW')).toMatchObject({ id: 249, name: 'Curaçao' });
  });

  it.each([
    ['XK', true],
    ['AN', true],
    ['BQ', false],
    ['SX', false],
  ])('%s is a row: %s', (iso2, present) => {
    expect(findCountryByIso2(iso2) !== undefined).toBe(present);
  });

  it('keeps the Netherlands Antilles without calling code, capital, currency or flag', () => {
    expect(findCountryByIso2('AN')).toEqual({
      id: 154,
      name: 'Netherlands Antilles',
      iso3: 'ANT',
      iso2: 'AN',
      phone_code: '',
      capital: '',
      currency: '',
      native: '',
      region: '',
      subregion: '',
      emoji: '',
      emojiU: '',
    });
  });

  it('gives every other row its flag as the two symbols of its code', () => {
    for (const country of ALL_COUNTRIES.filter((c) => c.iso2 !== 'AN')) {
      const points = [...country.emoji].map((symbol) => symbol.codePointAt(0)!);
      const letters = points.map((point) => String.fromCharCode(point - 0x1f1e6 + 65)).join('');
      expect(letters).toBe(country.iso2);
      expect(country.emojiU).toMatch(/^U\+1F1[0-9A-F]{2} U\+1F1[0-9A-F]{2}$/);
      expect(country.emojiU).toBe(points.map((p) => `U+${p.toString(16).toUpperCase()}`).join(' '));
    }
  });

  it('gives no Arabic name to rows outside the six', () => {
    const named = ALL_COUNTRIES.filter((country) => country.arabic_name !== undefined);
    expect(named.map((country) => country.iso2)).toEqual(['BH', 'KW', 'OM', 'QA', 'SA', 'AE']);
  });

  it.each(SIX_ROWS)(
    'row %i is %s, whole',
    (id, name, arabic_name, iso3, iso2, phone_code, capital, currency, native, emoji, emojiU) => {
      expect(findCountryByIso2(iso2)).toEqual({
        id,
        name,
        arabic_name,
        iso3,
        iso2,
        phone_code,
        capital,
        currency,
        native,
        region: 'Asia',
        subregion: 'Western Asia',
        emoji,
        emojiU,
      });
    },
  );
});

describe('the supported countries', () => {
  it('are the six rows in the world table’s order, Bahrain first', () => {
    expect(SUPPORTED_COUNTRY_CODES).toEqual(['QA', 'SA', 'AE', 'OM', 'KW', 'BH']);
    expect(SUPPORTED_COUNTRIES.map((country) => country.iso2)).toEqual([
      'BH',
      'KW',
      'OM',
      'QA',
      'SA',
      'AE',
    ]);
  });

  it.each([
    { name: 'Qatar', code: 'QA' },
    { name: 'قطر', code: 'QA' },
    { name: 'Saudi Arabia', code: 'SA' },
    { name: 'السعودية', code: 'SA' },
    { name: 'الإمارات العربية المتحدة', code: 'AE' },
    { name: 'United Arab Emirates', code: 'AE' },
    { name: 'عمان', code: 'OM' },
    { name: 'البحرين', code: 'BH' },
    { name: `الكويت${LRM}`, code: 'KW' },
    { name: `${LRM}الكويت`, code: 'KW' },
    { name: '  الكويت  ', code: 'KW' },
    { name: ` الكويت${LRM} `, code: 'KW' },
    { name: ' Kuwait\n', code: 'KW' },
    // Only the first mark goes, and only the table's own spellings count.
    { name: `${LRM}الكويت${LRM}`, code: undefined },
    { name: 'المملكة العربية السعودية', code: undefined },
    { name: 'سلطنة عمان', code: undefined },
    { name: 'qatar', code: undefined },
    { name: 'State of Qatar', code: undefined },
    { name: 'Yemen', code: undefined },
    { name: '', code: undefined },
    { name: undefined, code: undefined },
  ])('“$name” is $code', ({ name, code }) => {
    expect(findSupportedCountry(name)?.iso2).toBe(code);
  });

  it('removes blanks at both ends, then only the first left-to-right mark', () => {
    expect(normaliseCountryName(` ${LRM}a${LRM}b `)).toBe(`a${LRM}b`);
  });
});

describe('the area table', () => {
  it('lists the six countries in the area list’s order, with 46 areas', () => {
    expect(GCC_COUNTRY_ORDER).toEqual(['QA', 'SA', 'KW', 'AE', 'OM', 'BH']);
    expect(GCC_COUNTRY_ORDER.map((code) => gccCities[code].areas.length)).toEqual([
      7, 13, 6, 6, 11, 3,
    ]);
  });

  it.each([
    ['QA', 'Qatar', 'قطر', QatarFlag, 974, 'Doha', 'QAR'],
    ['SA', 'Saudi Arabia', 'المملكة العربية السعودية', SaudiFlag, 966, 'Riyadh', 'SAR'],
    ['KW', 'Kuwait', 'الكويت', KuwaitFlag, 965, 'Kuwait City', 'KWD'],
    ['AE', 'United Arab Emirates', 'الإمارات العربية المتحدة', UaeFlag, 971, 'Abu Dhabi', 'AED'],
    ['OM', 'Oman', 'سلطنة عمان', OmanFlag, 968, 'Muscat', 'OMR'],
    ['BH', 'Bahrain', 'مملكة البحرين', BahrainFlag, 973, 'Manama', 'BHD'],
  ] as const)('%s is %s', (code, _id, ar_country, flag, phone_code, capital, currency) => {
    const { areas, ...country } = gccCities[code];
    expect(country).toEqual({
      _id,
      ar_country,
      flag,
      phone_code,
      mobileIsoCode: code,
      capital,
      currency,
    });
    // The names and codes agree with the world table, which the messages and lookups mix.
    const row = findCountryByIso2(code)!;
    expect([row.name, row.currency, Number(row.phone_code)]).toEqual([_id, currency, phone_code]);
    expect(areas.length).toBeGreaterThan(0);
  });

  it.each([
    ['QA', 0, 'Doha', 'الدوحة', 25.2854473, 51.53103979999999],
    ['QA', 5, 'Al Khor', 'الخور', 25.6804078, 51.4968502],
    ['SA', 6, "Ha'il", 'حائل', 27.5114102, 41.7208243],
    ['SA', 12, 'Waad Al Shamal', ' وعد الشمال', 31.6311399, 38.8739749],
    ['KW', 0, 'Hawalli', 'حولي', 29.33778819999999, 48.0234708],
    ['AE', 1, 'Dubai', 'دبي', 25.2048493, 55.2707828],
    ['OM', 9, 'Ad Dhahirah', 'الظاهرة', 22.8588758, 57.5394356],
    ['OM', 10, 'Ad Dakhiliyah', 'الداخلية', 22.8588758, 57.5394356],
    ['BH', 2, 'Jidd Haffs', 'جد حفص', 26.2172955, 50.5369636],
  ] as const)('%s area %i is %s', (code, index, area, ar_area, lat, long) => {
    expect(gccCities[code].areas[index]).toEqual({ area, ar_area, lat, long });
  });

  it.each([
    ['QA', 25.2854473, 51.53103979999999],
    ['SA', 24.7135517, 46.6752957],
    ['KW', 29.33778819999999, 48.0234708],
    ['AE', 24.453884, 54.3773438],
    ['OM', 26.1986144, 56.2460949],
    ['BH', 26.2235305, 50.5875935],
  ] as const)('the first map view of %s is its first area, 4.5 degrees wide', (code, lat, long) => {
    expect(DEFAULT_REGION[code]).toEqual({
      latitude: lat,
      longitude: long,
      latitudeDelta: 4.5,
      longitudeDelta: 4.5,
    });
  });
});

describe('the flags by country name', () => {
  it('has the thirteen names, in order', () => {
    expect(Object.keys(countryNamesFlags)).toEqual([
      'Saudi Arabia',
      'Qatar',
      'Bahrain',
      'Kuwait',
      'Oman',
      'United Arab Emirates',
      'السعودية',
      'قطر',
      'البحرين',
      'الكويت',
      `الكويت${LRM}`,
      'الإمارات العربية المتحدة',
      'عمان',
    ]);
  });

  it.each([
    ['Qatar', QatarFlag],
    ['قطر', QatarFlag],
    ['Saudi Arabia', SaudiFlag],
    ['السعودية', SaudiFlag],
    ['الكويت', KuwaitFlag],
    [`الكويت${LRM}`, KuwaitFlag],
    ['البحرين', BahrainFlag],
    ['عمان', OmanFlag],
    ['الإمارات العربية المتحدة', UaeFlag],
    // Looked up as stored: the area table's long forms, blanks and other keys find nothing.
    ['المملكة العربية السعودية', undefined],
    ['سلطنة عمان', undefined],
    ['مملكة البحرين', undefined],
    [' Qatar', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the flag of “%s”', (name, flag) => {
    expect(flagOfCountryName(name)).toBe(flag);
  });
});
