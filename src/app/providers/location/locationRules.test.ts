import { i18n } from '@/i18n';
import { createLatestGate } from '@/utils/latestGate';

import {
  containsArabic,
  type GeocodeComponent,
  type GeocodeResult,
  parseLocation,
  parseLocationComponents,
} from './parseLocation';
import {
  decideSave,
  pickedNameOf,
  pointOfDetails,
  sessionRecordOf,
  sheetMessages,
} from './saveRules';

const c = (long_name: string, types: string[], short_name = long_name): GeocodeComponent => ({
  long_name,
  short_name,
  types,
});

const named = (name: string, extra: Partial<GeocodeResult> = {}): GeocodeResult => ({
  address_components: [c(name, ['locality']), c('Qatar', ['country'], 'QA')],
  ...extra,
});

describe('parseLocationComponents', () => {
  it('takes each field from its type, the last value seen winning', () => {
    expect(
      parseLocationComponents([
        c('Al Corniche', ['route']),
        c('Al Dafna', ['neighborhood', 'political']),
        c('West Bay', ['sublocality', 'political']),
        c('Doha', ['locality', 'political']),
        c('Qatar', ['country', 'political'], 'QA'),
      ]),
    ).toEqual({
      street: 'Al Corniche',
      area: 'West Bay',
      name: 'Doha',
      country: 'Qatar',
      countryCode: 'QA',
      address: 'Al Corniche, Al Dafna, West Bay, Doha, Qatar',
    });
  });

  it.each([
    { names: ['Doha', 'Doha', 'Qatar'], address: 'Doha, Qatar' },
    { names: ['Doha', 'Qatar', 'Doha'], address: 'Doha, Qatar, Doha' },
    { names: ['', 'Doha', 'Qatar'], address: 'Doha, Qatar' },
  ])('drops only immediate repeats from the address: $names', ({ names, address }) => {
    expect(parseLocationComponents(names.map((n) => c(n, ['political']))).address).toBe(address);
  });

  it('ignores plus codes, also as the component a repeat is checked against', () => {
    const place = parseLocationComponents([
      c('Doha', ['locality']),
      c('7GG2+XX', ['plus_code']),
      c('Doha', ['political']),
      c('Qatar', ['country'], ''),
    ]);
    expect(place).toEqual({ name: 'Doha', country: 'Qatar', address: 'Doha, Qatar' });
  });

  it('gives no fields at all for no components', () => {
    expect(parseLocationComponents([])).toEqual({});
  });
});

describe('containsArabic', () => {
  it.each([
    ['الدوحة', true],
    ['Doha ١', true],
    ['ء', true],
    ['ي', true],
    // Persian letters and marks outside hamza..yeh do not count.
    ['پ', false],
    ['\u0670', false],
    ['Doha 1', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (text, expected) => {
    expect(containsArabic(text)).toBe(expected);
  });
});

describe('parseLocation', () => {
  const plus: GeocodeResult = {
    plus_code: { global_code: '7GG2+XX' },
    address_components: [c('7GG2+XX', ['plus_code']), c('Lusail', ['locality'])],
  };

  it.each([
    {
      name: 'English asks for the first result named in Latin letters',
      results: [named('الدوحة'), named('Doha')],
      language: 'en',
      expected: 'Doha',
    },
    {
      name: 'Arabic takes the first usable result whatever its script',
      results: [named('Doha'), named('الدوحة')],
      language: 'ar',
      expected: 'Doha',
    },
    {
      name: 'Arabic takes an Arabic first result',
      results: [named('الدوحة'), named('Doha')],
      language: 'ar',
      expected: 'الدوحة',
    },
    {
      name: 'English falls back to the last usable result when all are Arabic',
      results: [named('الدوحة'), named('الريان')],
      language: 'en',
      expected: 'الريان',
    },
    {
      name: 'a plus code is passed over unless it is the last result',
      results: [{ ...plus }, named('الريان')],
      language: 'ar',
      expected: 'الريان',
    },
    {
      name: 'a last plus-code result is used when nothing else is',
      results: [plus],
      language: 'en',
      expected: 'Lusail',
    },
  ])('$name', ({ results, language, expected }) => {
    expect(parseLocation(results, language)?.name).toBe(expected);
  });

  it('tests the address when a result has no locality', () => {
    const results = [
      { address_components: [c('قطر', ['country'], 'QA')] },
      { address_components: [c('Qatar', ['country'], 'QA')] },
    ];
    expect(parseLocation(results, 'en')).toEqual({
      country: 'Qatar',
      countryCode: 'QA',
      address: 'Qatar',
    });
  });

  it('chooses nothing from no results', () => {
    expect(parseLocation([], 'en')).toBeUndefined();
    expect(parseLocation(undefined, 'ar')).toBeUndefined();
  });
});

describe('decideSave', () => {
  it.each([
    { name: 'the same country', country: 'Qatar', current: 'QA', block: false, kind: 'write' },
    {
      name: 'the same country in Arabic',
      country: 'قطر',
      current: 'QA',
      block: true,
      kind: 'write',
    },
    {
      name: 'no current country',
      country: 'السعودية',
      current: undefined,
      block: true,
      kind: 'write',
    },
    {
      name: 'another Gulf country',
      country: 'Saudi Arabia',
      current: 'QA',
      block: false,
      kind: 'confirm',
    },
    {
      name: 'another country, blocked',
      country: 'Saudi Arabia',
      current: 'QA',
      block: true,
      kind: 'not-allowed',
    },
    {
      name: 'outside the Gulf',
      country: 'Yemen',
      current: 'QA',
      block: false,
      kind: 'not-supported',
    },
    {
      name: 'outside the Gulf, no current',
      country: 'Yemen',
      current: undefined,
      block: false,
      kind: 'not-supported',
    },
    {
      name: 'no country at all',
      country: undefined,
      current: 'QA',
      block: false,
      kind: 'not-supported',
    },
  ] as const)('$name: $kind', ({ country, current, block, kind }) => {
    expect(decideSave({ country }, current, block).kind).toBe(kind);
  });

  it('names the country a confirmation would change to', () => {
    expect(decideSave({ country: 'الكويت\u200E' }, 'QA', false)).toEqual({
      kind: 'confirm',
      countryCode: 'KW',
    });
  });
});

describe('sessionRecordOf', () => {
  const coords = { type: 'Point' as const, coordinates: [51.5, 25.3] as [number, number] };

  it('adds the language and nothing else to a full record', () => {
    const place = {
      name: 'Doha',
      address: 'Doha,Qatar',
      country: 'Qatar',
      countryCode: 'QA',
      coords,
    };
    expect(sessionRecordOf(place, 'ar')).toEqual({ ...place, locale: 'ar' });
  });

  it.each([
    ['Qatar', 'QA'],
    ['السعودية', 'SA'],
    ['Yemen', undefined],
  ])('fills a missing code from the country name %s', (country, code) => {
    expect(sessionRecordOf({ country, coords }, 'en').countryCode).toBe(code);
  });
});

describe('pointOfDetails', () => {
  it.each([
    { name: 'lat and long', details: { lat: 25.3, long: 51.5 }, point: [25.3, 51.5] },
    {
      name: 'coords, longitude first',
      details: { coords: { coordinates: [51.5, 25.3] } },
      point: [25.3, 51.5],
    },
    {
      name: 'lat and long before coords',
      details: { lat: 24.7, long: 46.7, coords: { coordinates: [51.5, 25.3] } },
      point: [24.7, 46.7],
    },
    { name: 'a zero latitude', details: { lat: 0, long: 51.5 }, point: undefined },
    { name: 'no coords and a zero lat', details: { lat: 0 }, point: undefined },
    { name: 'nothing', details: {}, point: undefined },
  ])('$name', ({ details, point }) => {
    const found = pointOfDetails(details);
    expect(found && [found.latitude, found.longitude]).toEqual(point);
  });
});

describe('the sheet’s messages', () => {
  const t = i18n.t.bind(i18n);

  beforeEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('composes the three messages as the sheet shows them', () => {
    expect(sheetMessages.notSupportedError(t, 'Yemen')).toBe(
      'Yemen is not supported. Please choose a location in a GCC country!',
    );
    expect(sheetMessages.differentCountryWarning(t, 'Qatar', 'Saudi Arabia')).toBe(
      'This location is outside Qatar. Would you like to change your country to Saudi Arabia?',
    );
    expect(sheetMessages.notAllowedToChange(t, 'Qatar')).toBe(
      'This location is outside Qatar. \nPlease change the posting region or choose a ' +
        'location inside Qatar and try again!',
    );
  });

  it('ends the question with the Arabic question mark in Arabic', async () => {
    await i18n.changeLanguage('ar');
    expect(sheetMessages.differentCountryWarning(t, 'قطر', 'السعودية')).toMatch(/السعودية؟$/);
    await i18n.changeLanguage('en');
  });

  it.each([
    { place: { country: ' الكويت\u200E ' }, name: 'الكويت' },
    { place: { name: 'Somewhere', address: 'Somewhere, Nowhere' }, name: 'Somewhere' },
    { place: { address: 'Somewhere, Nowhere' }, name: 'Somewhere, Nowhere' },
    { place: {}, name: '' },
  ])('names the picked place $name', ({ place, name }) => {
    expect(pickedNameOf(place)).toBe(name);
  });
});

describe('createLatestGate', () => {
  it('keeps only the newest turn current, whatever order answers come in', () => {
    const gate = createLatestGate();
    const first = gate.take();
    const second = gate.take();
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
    gate.cancel();
    expect(second.isLatest()).toBe(false);
  });
});
