/*
 * Checks the form's pure rules with tables of cases, without rendering or a store: what Submit
 * accepts, which entries are marked, which location sheet follows, and how the upload percentage
 * grows. Submit and mark cases start from one complete set of values and override only the field
 * under test, so a failure points at that field.
 */
import { type MediaItem } from '@/store/posts/types';

import { locationSheetFor } from '../locationRouting';
import { checkSubmit, type FormValues, isMarkedMissing } from './formRules';
import { easedStep, eases, percentLabel, shownStart } from './uploadProgress';

const RED = { key: '#f44336', en: 'Red', ar: 'أحمر' };
const AUTOMATIC = { key: 'automatic', en: 'Automatic', ar: 'أوتوماتيك' };
const PETROL = { key: 'petrol', en: 'Petrol', ar: 'بنزين' };
/**
 * Passes all four checks by itself; a case that should fail has to override something.
 */
const complete: FormValues = {
  description: 'One owner',
  transmissionType: AUTOMATIC,
  fuelType: PETROL,
  color: [RED],
};
/**
 * The default media of a Submit case, so only the case about media needs to name any.
 */
const photo: MediaItem[] = [{ path: 'file:///a.jpg' }];

describe('Submit', () => {
  // Leaving `missing` out expects a valid outcome, while an empty array expects an invalid one
  // with no fields listed. That is the case without media: the form is complete, yet Submit must
  // not go on.
  it.each<{ name: string; values: Partial<FormValues>; media?: MediaItem[]; missing?: string[] }>([
    { name: 'a complete ad with media', values: {} },
    { name: 'several colours', values: { color: [RED, { ...RED, key: '#000', en: 'Black' }] } },
    {
      name: 'a typed gear type',
      values: { transmissionType: { key: 'other', en: 'CVT', ar: 'CVT' } },
    },
    { name: 'no media: no message of the form', values: {}, media: [], missing: [] },
    {
      name: 'an empty draft',
      values: { description: undefined, transmissionType: {}, fuelType: {}, color: [] },
      missing: ['description', 'transmissionType', 'fuelType', 'color'],
    },
    { name: 'an empty description', values: { description: '' }, missing: ['description'] },
    { name: 'a fuel confirmed without a choice', values: { fuelType: {} }, missing: ['fuelType'] },
    { name: 'no colour', values: { color: [] }, missing: ['color'] },
  ])('$name', ({ values, media = photo, missing }) => {
    // An override of undefined still replaces the complete value, which is how the empty draft
    // loses its description. The `photo` default applies only to an absent `media`, so an explicit
    // [] stays empty.
    const outcome = checkSubmit({ ...complete, ...values }, media);
    // Arrays are compared in order, so this also pins the order of FORM_FIELDS.
    expect(outcome).toEqual(missing ? { kind: 'invalid', missing } : { kind: 'valid' });
  });

  // The mark looks for English text, while Submit counts any key. `{ key: 'manual' }` is therefore
  // marked here, although `checkSubmit` would not list it as missing.
  it.each([
    { field: 'transmissionType' as const, entry: { key: 'manual' }, marked: true },
    { field: 'transmissionType' as const, entry: AUTOMATIC, marked: false },
    { field: 'fuelType' as const, entry: {}, marked: true },
  ])(
    'marks $field of $entry: $marked (an entry without English text)',
    ({ field, entry, marked }) => {
      expect(isMarkedMissing(field, { ...complete, [field]: entry })).toBe(marked);
    },
  );
});

describe('the location sheet a valid Submit opens', () => {
  // The ad type matters only for a verified business, where 'rent' has its own sheet; the
  // unverified rows expect 'private' for both types tried.
  it.each([
    { verified: true, adType: 'rent' as const, sheet: 'rent' },
    { verified: true, adType: 'new' as const, sheet: 'business' },
    { verified: true, adType: 'used' as const, sheet: 'business' },
    { verified: false, adType: 'rent' as const, sheet: 'private' },
    { verified: false, adType: 'used' as const, sheet: 'private' },
  ])('verified business $verified, $adType ad: $sheet', ({ verified, adType, sheet }) => {
    expect(locationSheetFor(verified, adType)).toBe(sheet);
  });
});

describe('the percentage on the button', () => {
  // `Array.from` fills the array with undefined elements, so `reduce` visits each one and applies
  // exactly `steps` steps, starting from 20.
  const after = (steps: number) =>
    Array.from({ length: steps }).reduce<number>((shown) => easedStep(shown), shownStart(20));

  // After n steps the value is 99 - 79 × 0.97^n. One step gives 20 + 79 × 0.03 = 22.37, read as
  // 22%; fifty give about 81.8, read as 82%.
  it.each([
    { steps: 1, label: '22%' },
    { steps: 5, label: '31%' },
    { steps: 25, label: '62%' },
    { steps: 50, label: '82%' },
    { steps: 100, label: '95%' },
    { steps: 1000, label: '99%' },
  ])('reads $label after $steps steps of 200 ms', ({ steps, label }) => {
    expect(percentLabel(after(steps))).toBe(label);
    // Tested on the raw value because the label rounds: anything from 98.5 already reads 99%.
    expect(after(steps)).toBeLessThan(99);
  });

  it.each([
    { stored: 7, uploading: true, start: 7, eases: false },
    { stored: 20, uploading: true, start: 20, eases: true },
    { stored: 20, uploading: false, start: 20, eases: false },
  ])('stored $stored while uploading $uploading', ({ stored, uploading, start, eases: easing }) => {
    // The expected flag is renamed `easing` in the parameters, since `eases` would hide the
    // imported function called here.
    expect([shownStart(stored), eases(stored, uploading)]).toEqual([start, easing]);
  });
});
