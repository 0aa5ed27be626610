/*
 * Tests the pure rules behind the address form and the guard around its save, without rendering
 * anything. The cases follow a place on its way through the form: `initialFormOf` and
 * `initialRefinedRegion` open it, `checkForm` judges it, `phoneInputPropsOf` feeds its phone
 * inputs and `buildBusinessLocation` turns it back into a record. Many cases start from the shared
 * `picked` place and `owner` user and override just what they examine. The save guard is driven
 * with promises the tests settle themselves, so an overlap of two saves does not depend on timing.
 */
import { type BusinessCategory, type BusinessLocation } from '@/store/users/types';

import {
  type AddressForm,
  allowedCountriesOf,
  buildBusinessLocation,
  checkForm,
  initialFormOf,
  initialRefinedRegion,
  mobileRow,
  phoneInputPropsOf,
} from './confirmAddressRules';
import { createSaveGuard } from './saveGuard';

/**
 * Coordinates stand longitude first, whereas the map region and `lat`/`long` name each part. The
 * place has no `mobiles` or `emails` list, so a form opened from it falls back to the user's own
 * number and e-mail.
 */
const picked: BusinessLocation = {
  name: 'Lusail',
  address: 'Lusail Expressway, Lusail, Qatar',
  street: 'Lusail Expressway',
  country: 'Qatar',
  countryCode: 'QA',
  coords: { type: 'Point', coordinates: [51.4904, 25.4207] },
};

const owner = { mobile: '44001122', countryCode: '974', email: 'sales@dohamotors.example.com' };

/**
 * Row keys come from a counter shared by the whole module, so their values depend on how many rows
 * were made before. They are stripped here so that forms can be compared whole.
 */
const withoutKeys = (form: AddressForm) => ({
  ...form,
  mobiles: form.mobiles.map(({ mobileNumber, countryCode }) => ({ mobileNumber, countryCode })),
});

// The table separates a missing list from an empty one: without `mobiles` the form gets one row
// from the user, while a stored `[]` is still an array and stays empty, even though `owner` has a
// number to offer.
describe('the form as it opens', () => {
  it.each([
    {
      name: 'a picked place: the geocoder’s names, the user’s own number and e-mail',
      location: picked,
      user: owner,
      form: {
        name: 'Lusail',
        area: '',
        address: 'Lusail Expressway, Lusail, Qatar',
        street: 'Lusail Expressway',
        directions: '',
        mobiles: [{ mobileNumber: '44001122', countryCode: '974' }],
        landline: '',
        emails: ['sales@dohamotors.example.com'],
      },
    },
    {
      name: 'a user without number or e-mail: an empty Qatari row and an empty entry',
      location: { coords: picked.coords },
      user: {},
      form: {
        name: '',
        area: '',
        address: '',
        street: '',
        directions: '',
        mobiles: [{ mobileNumber: '', countryCode: '974' }],
        landline: '',
        emails: [''],
      },
    },
    {
      name: 'a stored place: its own values, an empty mobiles list stays empty',
      location: {
        ...picked,
        _id: 'loc-1',
        area: 'Marina',
        directions: 'Gate 3',
        landline: '44112233',
        mobiles: [],
        emails: ['a@b.qa', 'c@d.qa'],
      },
      user: owner,
      form: {
        name: 'Lusail',
        area: 'Marina',
        address: 'Lusail Expressway, Lusail, Qatar',
        street: 'Lusail Expressway',
        directions: 'Gate 3',
        mobiles: [],
        landline: '44112233',
        emails: ['a@b.qa', 'c@d.qa'],
      },
    },
  ])('$name', ({ location, user, form }) => {
    expect(withoutKeys(initialFormOf(location, user))).toEqual(form);
  });

  // `lat` and `long` win over `coords` when both are there: the second case still carries the
  // picked coordinates, yet the map starts at 25.43, 51.5.
  it.each([
    { name: 'the picked point', location: picked, centre: [25.4207, 51.4904] },
    {
      name: 'the refined point of a stored place',
      location: { ...picked, lat: 25.43, long: 51.5 },
      centre: [25.43, 51.5],
    },
  ])('the map starts at $name, spans 0.012', ({ location, centre }) => {
    // The first case also pins the swap of order: `[51.4904, 25.4207]` must come out as latitude
    // 25.4207 and longitude 51.4904.
    expect(initialRefinedRegion(location)).toEqual({
      latitude: centre[0],
      longitude: centre[1],
      latitudeDelta: 0.012,
      longitudeDelta: 0.012,
    });
  });
});

describe('the form’s rules', () => {
  const valid = initialFormOf(picked, owner);
  // In the result, `name` and `address` mean that the field fails, so true is an error. A bad
  // phone row has no flag of its own and just turns `valid` false. E-mails are not part of the
  // schema, so an empty entry passes.
  it.each([
    { name: 'the opened form', change: {}, check: { valid: true, name: false, address: false } },
    {
      name: 'no heading',
      change: { name: '' },
      check: { valid: false, name: true, address: false },
    },
    {
      name: 'no main address',
      change: { address: '' },
      check: { valid: false, name: false, address: true },
    },
    {
      name: 'no mobile row',
      change: { mobiles: [] },
      check: { valid: false, name: false, address: false },
    },
    {
      name: 'an empty mobile row',
      change: { mobiles: [mobileRow('55512345'), mobileRow('')] },
      check: { valid: false, name: false, address: false },
    },
    {
      name: 'a number with a blank',
      change: { mobiles: [mobileRow('5551 2345')] },
      check: { valid: false, name: false, address: false },
    },
    {
      name: 'a row without dialling code',
      change: { mobiles: [mobileRow('55512345', '')] },
      check: { valid: false, name: false, address: false },
    },
    {
      name: 'an empty e-mail entry',
      change: { emails: [''] },
      check: { valid: true, name: false, address: false },
    },
  ])('$name', ({ change, check }) => {
    expect(checkForm({ ...valid, ...change })).toEqual(check);
  });
});

describe('a phone row’s input', () => {
  // The country is found by dialling code alone, first in the Gulf list and then in the full one,
  // so the row without digits still starts in QA.
  it.each([
    { row: ['55512345', '966'], input: { code: 'SA', dialingCode: '966' } },
    { row: ['44001122', '974'], input: { code: 'QA', dialingCode: '974' } },
    { row: ['1001234567', '20'], input: { code: 'EG', dialingCode: '20' } },
    { row: ['', '974'], input: { code: 'QA', dialingCode: '974' } },
  ])('starts in the row’s own country: $row', ({ row: [number, code], input }) => {
    expect(phoneInputPropsOf(mobileRow(number, code))).toEqual({ ...input, initialNumber: number });
  });
});

describe('the record Save sends', () => {
  // Differs from the picked 25.4207, 51.4904, so a record that took the wrong point would fail the
  // comparison.
  const refined = { latitude: 25.43, longitude: 51.5, latitudeDelta: 0.012, longitudeDelta: 0.012 };

  it('is the place overlaid by the form, with the refined point and no row keys', () => {
    const form = {
      ...initialFormOf(picked, owner),
      name: 'Lusail branch',
      mobiles: [mobileRow('55512345', '966')],
    };
    // `coords` keeps the picked point while `lat` and `long` carry the refined one. The untouched
    // `area`, `directions` and `landline` go out as empty strings, because the clean-up removes
    // null values but not empty ones.
    expect(buildBusinessLocation(picked, form, refined)).toEqual({
      ...picked,
      name: 'Lusail branch',
      area: '',
      directions: '',
      landline: '',
      mobiles: [{ mobileNumber: '55512345', countryCode: '966' }],
      emails: ['sales@dohamotors.example.com'],
      lat: 25.43,
      long: 51.5,
    });
  });

  // An entry is judged after trimming, so two blanks count as empty. The remaining entries keep
  // their order.
  it.each([
    { emails: ['', 'a@b.qa', '  '], sent: ['a@b.qa'] },
    { emails: [''], sent: [] },
    { emails: ['a@b.qa', 'c@d.qa'], sent: ['a@b.qa', 'c@d.qa'] },
  ])('drops empty e-mail entries: $emails', ({ emails, sent }) => {
    const form = { ...initialFormOf(picked, owner), emails };
    expect(buildBusinessLocation(picked, form, refined).emails).toEqual(sent);
  });

  it('drops null fields and keeps the others of an edited place as they came', () => {
    // `_id`, `isDefault` and `note` are not form fields, so they reach the record through the
    // spread of the place. The null `note` must disappear as a key, not just as a value.
    const stored = { ...picked, _id: 'loc-1', isDefault: true, note: null } as BusinessLocation;
    const record = buildBusinessLocation(stored, initialFormOf(stored, owner), refined);
    expect(record).toMatchObject({ _id: 'loc-1', isDefault: true, countryCode: 'QA' });
    expect(record).not.toHaveProperty('note');
    expect(record.coords).toEqual(picked.coords);
  });

  it('is allowed in the countries of the business’s categories, whatever their status', () => {
    const category = (countryCode: string, status: BusinessCategory['status']) =>
      ({ name: 'dealership', countryCode, status }) as BusinessCategory;
    expect([
      ...allowedCountriesOf([category('QA', 'approved'), category('SA', 'pending')]),
    ]).toEqual(['QA', 'SA']);
    // No categories give an empty set; no default country is put in.
    expect(allowedCountriesOf([]).size).toBe(0);
  });
});

describe('one save at a time', () => {
  it('ignores a press while a save runs and takes the next one after it ended', async () => {
    const guard = createSaveGuard();
    // Assigned as soon as the task is called, which `run` does before it first waits; hence the
    // `!`, and `finish()` below is already set.
    let finish!: () => void;
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('saved'))));
    const first = guard.run(task);
    await expect(guard.run(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe('saved');
    // This run is left pending on purpose: the task is called synchronously, so the call count is
    // enough to show that the guard opened again.
    void guard.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('runs again after a save that failed', async () => {
    // The flag is cleared in a `finally`, so a rejection reaches the caller and still frees the
    // guard for the next task.
    const guard = createSaveGuard();
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });
});
