/*
 * Checks how an ad becomes the rows of the two specification grids, and where a grid draws its
 * dividers. The row cases build a partial ad, pass it to carSpecRows or advancedOptionRows, and
 * mostly compare the result after `shown` has flattened each row to one string, so order, value
 * and unit are tested together. The divider cases need no ad: they feed hand-made rows straight to
 * dividerAfter.
 */
import { i18n } from '@/i18n';
import { type Post } from '@/store/posts/types';

import { advancedOptionRows, carSpecRows, dividerAfter, type SpecRow } from './specRules';

/**
 * Titles and translated units follow i18n's current language, while entry texts follow the
 * separate `language` argument. The two can differ within one call, as the 'ar' case below shows.
 */
const t = (key: string) => i18n.t(key as never) as string;
/**
 * The key falls back to the English text in lower case; the colours pass their own. entryText
 * reads only the language field, so the key never reaches a row's text.
 */
const entry = (en: string, ar: string, key = en.toLowerCase()) => ({ key, en, ar });
const RED = entry('Red', 'أحمر', '#f44336');
const BLACK = entry('Black', 'أسود', '#212121');
const WHITE = entry('White', 'أبيض', '#ffffff');

/**
 * A field left out stays undefined, which isSet rejects, so an ad yields rows only for the fields
 * named here.
 */
const ad = (fields: Partial<Post>): Post => ({ _id: 'ad-x', ...fields });
/** Each row as "type=text postFix", to read a whole grid at a glance. */
const shown = (rows: SpecRow[] | null) =>
  rows?.map((row) => `${row.type}=${row.text}${row.postFix ? ` ${row.postFix}` : ''}`) ?? null;

describe('basic rows', () => {
  it.each([
    { name: 'no ad yet', ad: undefined, rows: [] },
    { name: 'a deleted ad', ad: ad({ isDeleted: true, registrationYear: 2020 }), rows: null },
    {
      name: 'missing, empty, false and 0 fields give no row',
      ad: ad({
        registrationYear: null,
        mileage: 0,
        fuelType: '' as never,
        vehicleCondition: false as never,
        bodyType: entry('SUV', 'دفع رباعي'),
      }),
      rows: ['bodyType=SUV'],
    },
    {
      name: 'every field, in table order, a six-digit mileage with its unit',
      ad: ad({
        bodyType: entry('SUV', 'دفع رباعي'),
        color: [RED],
        vehicleCondition: entry('Used', 'مستخدم'),
        fuelType: entry('Petrol', 'بنزين'),
        transmissionType: entry('Automatic', 'أوتوماتيك'),
        mileage: 125000,
        registrationYear: 2021,
      }),
      rows: [
        'registrationYear=2021',
        'mileage=125,000 k.m',
        'transmissionType=Automatic',
        'fuelType=Petrol',
        'vehicleCondition=Used',
        'color=Red',
        'bodyType=SUV',
      ],
    },
    {
      name: 'three colours are counted',
      ad: ad({ color: [RED, BLACK, WHITE] }),
      rows: ['color=3'],
    },
    { name: 'an empty colour list counts 0', ad: ad({ color: [] }), rows: ['color=0'] },
    {
      name: 'an entry without this language keeps its row with no text',
      ad: ad({ registrationYear: 2019, fuelType: { key: 'x', ar: 'بنزين' } as never }),
      rows: ['registrationYear=2019', 'fuelType='],
    },
  ])('$name', ({ ad: given, rows }) => {
    // `shown` passes null through, which keeps a deleted ad (null) distinct from an ad with
    // nothing to list ([]).
    expect(shown(carSpecRows(given, t, 'en'))).toEqual(rows);
  });

  it('entry texts follow the language asked for, labels the translation', () => {
    // The colour is given first but comes out second, because the rule table sets the order and
    // not the ad's own keys.
    const rows = carSpecRows(ad({ color: [BLACK], fuelType: entry('Petrol', 'بنزين') }), t, 'ar');
    expect(rows?.map((row) => [row.type, row.title, row.text])).toEqual([
      ['fuelType', 'Fuel Type', 'بنزين'],
      ['color', 'Vehicle Color', 'أسود'],
    ]);
  });
});

describe('advanced rows', () => {
  // The plain numbers here have no separators added: 4600 stays "4600 cc" under the 'unchanged'
  // rule, whereas a mileage of 125000 becomes "125,000".
  const every = ad({
    numberOfSeats: entry('5 Seats', '5 مقاعد'),
    numberOfOwners: entry('First', 'الأول'),
    serviceHistory: 'Full dealer history',
    carSpecs: entry('GCC', 'خليجي'),
    numberOfCylinders: entry('8', '8'),
    engineSizeInCC: 4600,
    horsepower: 409,
    fuelTankCapacity: 93,
    maxTorque: '650 Nm',
    driveType: entry('AWD', 'دفع كلي'),
    engineType: 'V8',
    cooling: entry('Liquid', 'سائل'),
    seatType: entry('Leather', 'جلد'),
    wheelType: entry('Alloy', 'سبائك'),
    bootSpace: 1400,
    gearBox: entry('6 Speed', '6 سرعات'),
  });

  it('all sixteen in table order, with their units', () => {
    expect(shown(advancedOptionRows(every, t, 'en'))).toEqual([
      'numberOfSeats=5 Seats',
      'numberOfOwners=First',
      'serviceHistory=Full dealer history',
      'carSpecs=GCC',
      'numberOfCylinders=8',
      'engineSizeInCC=4600 cc',
      'horsepower=409 bhp',
      'fuelTankCapacity=93 liters',
      'maxTorque=650 Nm',
      'driveType=AWD',
      'engineType=V8',
      'cooling=Liquid',
      'seatType=Leather',
      'wheelType=Alloy',
      'bootSpace=1400 liters',
      'gearBox=6 Speed Gearbox',
    ]);
  });

  it('each row type has its own icon, except power and engine type, which share one', () => {
    const rows = advancedOptionRows(every, t, 'en') ?? [];
    const icons = new Map(rows.map((row) => [row.type, row.icon]));
    expect(icons.get('horsepower')).toBe(icons.get('engineType'));
    // Three more rows with the lowest values that still count as set. An empty colour list
    // qualifies too, since isSet rejects an empty text but not an empty array.
    const basic = carSpecRows(ad({ color: [], mileage: 1, registrationYear: 1 }), t, 'en') ?? [];
    // Sixteen advanced and three basic rows make 19, and the one shared icon leaves 18 distinct
    // ones. A new row that reuses an icon breaks this sum.
    expect(new Set([...rows, ...basic].map((row) => row.icon)).size).toBe(
      rows.length + basic.length - 1,
    );
  });

  it('an ad with none of them has no rows', () => {
    // Mileage belongs to the basic table, so the advanced filter finds nothing; the ad exists and
    // is not deleted, hence [] and not null.
    expect(advancedOptionRows(ad({ mileage: 5000 }), t, 'en')).toEqual([]);
  });
});

describe('dividers', () => {
  // The text defaults to the type, so row('a') is drawn, while row('b', '') holds its position
  // without a cell.
  const row = (type: string, text: string | number = type): SpecRow => ({
    type,
    text,
    title: type,
    icon: 'ri-car-line',
  });
  // Collects the indexes that a divider follows, so a whole grid can be compared with one short
  // list.
  const dividers = (rows: SpecRow[]) =>
    rows.flatMap((_, index) => (dividerAfter(rows, index) ? [index] : []));

  it.each([
    {
      name: 'four rows: one line, between the pairs',
      rows: ['a', 'b', 'c', 'd'].map((x) => row(x)),
      at: [1],
    },
    {
      name: 'five rows: after each full pair',
      rows: ['a', 'b', 'c', 'd', 'e'].map((x) => row(x)),
      at: [1, 3],
    },
    { name: 'two rows: none after the last', rows: [row('a'), row('b')], at: [] },
    {
      name: 'a row not drawn takes its divider with it',
      rows: [row('a'), row('b', ''), row('c'), row('d')],
      at: [],
    },
  ])('$name', ({ rows, at }) => {
    // In the last case index 1 is not drawn and index 3 is the last row, so no divider is left;
    // the line does not move to a neighbouring row.
    expect(dividers(rows)).toEqual(at);
  });
});
