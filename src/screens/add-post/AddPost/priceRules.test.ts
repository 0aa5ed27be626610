/*
 * Checks the price step's rules as plain functions, without drawing anything: what `order` answers
 * to Next, where the mileage and the rent table start, and which sellers count as dealers. The
 * builders at the top give entries that pass for a used vehicle or a rental, and a case overrides
 * the parts it is about, so its result comes down to that change. Upper and lower bounds are tried
 * on both sides, which fixes whether the bound itself passes.
 */
import { type PendingPost } from '@/store/posts/types';
import { type BusinessCategory } from '@/store/users/types';

import {
  isDealer,
  order,
  type PriceStepEntries,
  type RatesTable,
  startMileage,
  startNewMileageFlag,
  startRates,
  startRentOptions,
} from './priceRules';

/**
 * This table has daily ticked at 0, as `startRates` ticks daily whatever the draft holds. It does
 * no harm in the sale cases, since `order` reads the rates only for a rental.
 */
const noRent = startRates(undefined);
const options = startRentOptions(undefined);
/**
 * Builds a table from `[isSelected, value]` pairs laid over the starting one. A name left out
 * keeps its starting entry, so daily stays ticked at 0 unless a case sets it, and 0 is under
 * daily's minimum of 10. That is why each rental case here gives `dailyRate`, even if only to
 * untick it.
 */
const rates = (
  entries: Partial<Record<keyof RatesTable, [boolean, number | undefined]>>,
): RatesTable => {
  // A shallow copy is enough because the loop puts whole new entries in place and writes nothing
  // into the shared ones.
  const table = { ...noRent };
  for (const [name, [isSelected, value]] of Object.entries(entries)) {
    table[name as keyof RatesTable] = { isSelected, rate: [value] };
  }
  return table;
};

/**
 * A used vehicle that passes: mileage 10, price 5000 and a supported country. The draft's fields
 * are spread last, so a field given as undefined takes the default away; that is how the cases
 * without a price or a country are made.
 */
const sale = (draft: PendingPost, rest: Partial<PriceStepEntries> = {}): PriceStepEntries => ({
  adType: 'used',
  draft: { countryCode: 'QA', price: { min: 5000 }, ...draft },
  mileage: [10],
  newMileageFlag: false,
  rates: noRent,
  rentAdvancedOptions: options,
  ...rest,
});
/**
 * The price is removed because `order` checks a price on any draft that has one, rentals included.
 * The mileage of 10 is passed although a rental shows no mileage, so a result without it is the
 * work of `order`.
 */
const rent = (ticked: RatesTable, draft: PendingPost = {}): PriceStepEntries => ({
  ...sale({ price: undefined, ...draft }),
  adType: 'rent',
  mileage: [10],
  rates: ticked,
});

describe("the price step's Next", () => {
  // A case without `fields` expects a stop. The mileage minimum is exclusive and its maximum
  // inclusive: 0 stops, 700000 goes, 700001 stops. The price minimum is inclusive, so 999 stops
  // and 1000 goes, while the hidden price 0 is let through before that check.
  it.each<{ name: string; entries: PriceStepEntries; fields?: Partial<PendingPost> }>([
    { name: 'a used mileage at 0', entries: sale({}, { mileage: [0] }) },
    { name: 'an emptied mileage', entries: sale({}, { mileage: [undefined] }) },
    {
      name: 'a used mileage at its maximum',
      entries: sale({}, { mileage: [700000] }),
      fields: { mileage: 700000 },
    },
    { name: 'a used mileage above its maximum', entries: sale({}, { mileage: [700001] }) },
    {
      name: 'a new mileage at its maximum',
      entries: sale({}, { adType: 'new', newMileageFlag: true, mileage: [100] }),
      fields: { mileage: 100 },
    },
    {
      name: 'a new mileage above its maximum',
      entries: sale({}, { adType: 'new', newMileageFlag: true, mileage: [101] }),
    },
    {
      name: 'a new vehicle with the mileage switch off clears the mileage',
      entries: sale({ mileage: 40 }, { adType: 'new', newMileageFlag: false, mileage: undefined }),
      fields: { mileage: undefined },
    },
    { name: 'no price', entries: sale({ price: undefined }) },
    { name: 'an emptied price', entries: sale({ price: { min: undefined } as never }) },
    { name: 'a price of 999', entries: sale({ price: { min: 999 } }) },
    { name: 'a price of 1000', entries: sale({ price: { min: 1000 } }), fields: { mileage: 10 } },
    {
      name: 'a typed price above 999,000 goes as typed',
      entries: sale({ price: { min: 999001 } }),
      fields: { mileage: 10 },
    },
    {
      name: 'a hidden price',
      entries: sale({ price: { min: 0 } }, { adType: 'new', newMileageFlag: true }),
      fields: { mileage: 10 },
    },
    {
      name: 'an inverted range',
      entries: sale({ price: { min: 9000, max: 8000 } }, { adType: 'new', newMileageFlag: true }),
    },
    {
      name: 'a range in order',
      entries: sale({ price: { min: 5000, max: 8000 } }, { adType: 'new', newMileageFlag: true }),
      fields: { mileage: 10 },
    },
    { name: 'a rental with nothing ticked', entries: rent(rates({ dailyRate: [false, 100] })) },
    { name: 'a rental with a daily rate under 10', entries: rent(rates({ dailyRate: [true, 9] })) },
    {
      name: 'a rental with an emptied daily rate',
      entries: rent(rates({ dailyRate: [true, undefined] })),
    },
    {
      name: 'a rental with a weekly rate above its maximum',
      entries: rent(rates({ dailyRate: [true, 150], weeklyRate: [true, 50001] })),
    },
    {
      name: 'a rental at 10 and at a maximum, in type order, with every option',
      entries: rent(
        rates({ yearlyRate: [true, 999000], dailyRate: [true, 10], weeklyRate: [false, 3] }),
      ),
      fields: {
        rentRates: [
          { type: 'daily', price: 10 },
          { type: 'yearly', price: 999000 },
        ],
        rentOptions: {
          drivingLicence: false,
          freeCancellation: false,
          unlimitedMileage: false,
          collisionProtection: false,
          theftProtection: false,
        },
        mileage: undefined,
      },
    },
    { name: 'no posting country', entries: sale({ countryCode: undefined }) },
    { name: 'a posting country outside the six', entries: sale({ countryCode: 'EG' }) },
  ])('$name', ({ entries, fields }) => {
    // `toEqual` treats a key holding undefined like an absent one, so an expected `mileage:
    // undefined` proves that no mileage value comes out, not that the key is present.
    expect(order(entries)).toEqual(fields ? { kind: 'go', fields } : { kind: 'stop' });
  });

  it('a rental with daily 150 and monthly 3000 and two conditions stores them', () => {
    const ticked = rates({ dailyRate: [true, 150], monthlyRate: [true, 3000] });
    // Weekly and yearly are unticked and must leave no rate behind, while the three conditions
    // left off are still stored, as false.
    const outcome = order({
      ...rent(ticked),
      rentAdvancedOptions: { ...options, drivingLicence: true, theftProtection: true },
    });
    expect(outcome).toEqual({
      kind: 'go',
      fields: {
        rentRates: [
          { type: 'daily', price: 150 },
          { type: 'monthly', price: 3000 },
        ],
        rentOptions: { ...options, drivingLicence: true, theftProtection: true },
        mileage: undefined,
      },
    });
  });

  it('a second press runs every rule again', () => {
    const entries = sale({ price: { min: 999 } });
    expect(order(entries)).toEqual({ kind: 'stop' });
    // The price is now fine, but the mileage of 0 fails, and that rule runs before the price is
    // looked at. The last press keeps the mileage of 10 and goes on, which shows that `order`
    // remembers nothing between calls.
    expect(
      order({ ...entries, draft: { ...entries.draft, price: { min: 1500 } }, mileage: [0] }),
    ).toEqual({ kind: 'stop' });
    expect(order({ ...entries, draft: { ...entries.draft, price: { min: 1500 } } })).toEqual({
      kind: 'go',
      fields: { mileage: 10 },
    });
  });
});

/**
 * `isDealer` reads only `name` and `status`; the other fields fill out the type.
 */
const approved = (name: BusinessCategory['name']) =>
  ({
    name,
    status: 'approved',
    countryCode: 'QA',
    isVerified: true,
    showInProfile: true,
    documents: [],
  }) as BusinessCategory;

describe('where the mileage starts', () => {
  // The flag and the starting value are worked out apart, so a verified business with the flag off
  // still starts at `[10]`. A stored mileage of 0 counts as none and also gives 10.
  it.each([
    {
      name: 'an individual, new',
      adType: 'new',
      mileage: undefined,
      verified: undefined,
      flag: true,
      start: [10],
    },
    {
      name: 'a verified business, new, no mileage',
      adType: 'new',
      mileage: undefined,
      verified: true,
      flag: false,
      start: [10],
    },
    {
      name: 'a verified business, new, with a mileage',
      adType: 'new',
      mileage: 40,
      verified: true,
      flag: true,
      start: [40],
    },
    {
      name: 'a business not verified, new',
      adType: 'new',
      mileage: undefined,
      verified: false,
      flag: true,
      start: [10],
    },
    {
      name: 'a used vehicle',
      adType: 'used',
      mileage: 0,
      verified: undefined,
      flag: false,
      start: [10],
    },
    { name: 'a rental', adType: 'rent', mileage: 500, verified: true, flag: false, start: [500] },
  ] as const)('$name', ({ adType, mileage, verified, flag, start }) => {
    expect(startNewMileageFlag(adType, mileage, verified)).toBe(flag);
    expect(startMileage(mileage)).toEqual(start);
  });
});

describe('the rent table at the start', () => {
  it('a new rental: daily ticked at 0, the rest unticked, every option off', () => {
    expect(startRates(undefined)).toEqual({
      dailyRate: { isSelected: true, rate: [0] },
      weeklyRate: { isSelected: false, rate: [0] },
      monthlyRate: { isSelected: false, rate: [0] },
      yearlyRate: { isSelected: false, rate: [0] },
    });
    expect(Object.values(startRentOptions(undefined))).toEqual([false, false, false, false, false]);
  });

  // Daily is ticked at 0 even though the draft has no daily rate, so Next stops until daily is
  // given an amount or unticked.
  it('an edited rental with only a weekly rate: daily ticked at 0 beside it', () => {
    expect(startRates([{ type: 'weekly', price: 900 }])).toMatchObject({
      dailyRate: { isSelected: true, rate: [0] },
      weeklyRate: { isSelected: true, rate: [900] },
      monthlyRate: { isSelected: false },
    });
    expect(startRentOptions({ unlimitedMileage: true })).toMatchObject({
      unlimitedMileage: true,
      drivingLicence: false,
    });
  });
});

describe('who may hide a price', () => {
  it.each([
    { name: 'an approved dealership', categories: [approved('dealership')], dealer: true },
    { name: 'an approved showroom', categories: [approved('showroom')], dealer: true },
    {
      name: 'a pending dealership',
      categories: [{ ...approved('dealership'), status: 'pending' }],
      dealer: false,
    },
    { name: 'a rental only', categories: [approved('rental')], dealer: false },
    { name: 'no categories', categories: [], dealer: false },
  ] as const)('$name', ({ categories, dealer }) => {
    expect(isDealer(categories as readonly BusinessCategory[])).toBe(dealer);
  });
});
