/*
 * Checks the rules behind the advanced options as plain input and output, without rendering or a
 * store. They cover which values count as empty, what Save writes given the values at opening and
 * now, and how typed text becomes digits.
 */
import { type AdvancedValues, cleanObject, digitsOnly, fieldsToSave } from './advancedRules';

const OWNER = { key: '1', en: 'First Owner', ar: 'المالك الأول' };

describe('cleanObject', () => {
  // Zero and a single space are the edge cases: a plain truthiness test would drop the 0, and
  // trimming would drop the space.
  it('drops empty texts, absent values and empty records, and keeps every other value', () => {
    expect(
      cleanObject({
        text: 'V8',
        empty: '',
        absent: undefined,
        none: null,
        record: {},
        entry: OWNER,
        zero: 0,
        blank: ' ',
      }),
    ).toEqual({ text: 'V8', entry: OWNER, zero: 0, blank: ' ' });
  });
});

describe('what Save writes', () => {
  // An empty value is written only where opened held something: 3982 cleared to '' is saved as '',
  // but a horsepower of '' over an empty start disappears. Unchanged values are written too, as
  // maxTorque shows in the first case.
  it.each<{ name: string; opened: AdvancedValues; now: AdvancedValues; saved: AdvancedValues }>([
    {
      name: 'a cleared saved text goes as the empty text',
      opened: { serviceHistory: 'Full agency history', maxTorque: '850 Nm' },
      now: { serviceHistory: '', maxTorque: '850 Nm' },
      saved: { serviceHistory: '', maxTorque: '850 Nm' },
    },
    {
      name: 'a cleared number the server sent goes as the empty text',
      opened: { engineSizeInCC: 3982 },
      now: { engineSizeInCC: '' },
      saved: { engineSizeInCC: '' },
    },
    {
      name: 'a text typed and wiped again, never saved, is left out',
      opened: {},
      now: { horsepower: '' },
      saved: {},
    },
    {
      name: 'a list closed on its tick without a choice is left out',
      opened: {},
      now: { numberOfOwners: {} },
      saved: {},
    },
    {
      name: 'new values go as they are',
      opened: {},
      now: { numberOfOwners: OWNER, horsepower: '577' },
      saved: { numberOfOwners: OWNER, horsepower: '577' },
    },
  ])('$name', ({ opened, now, saved }) => expect(fieldsToSave(now, opened)).toEqual(saved));
});

describe('a numeric field', () => {
  // Arabic digits come out as Western ones and separators vanish, so '3,982 cc' gives '3982'. Text
  // without digits gives '', the same value as a cleared field.
  it.each([
    { typed: '577', kept: '577' },
    { typed: '577 bhp', kept: '577' },
    { typed: '3,982 cc', kept: '3982' },
    { typed: '٥٧٧', kept: '577' },
    { typed: 'about', kept: '' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => expect(digitsOnly(typed)).toBe(kept));
});
