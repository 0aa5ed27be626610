/*
 * Checks the contest's pure rules without drawing anything: what a registration answer opens,
 * which message a wrong value gets, what a numeric field keeps and what the form starts with. The
 * validation table lays one change at a time over a valid set of values, so each row also proves
 * that the other fields stay without a message.
 */
import { i18n } from '@/i18n';

import {
  contestantInitialValues,
  contestantValidation,
  contestFields,
  digitsOnly,
} from './contestForm';
import { contestOpening } from './contestOpening';

/**
 * Fixed to English, so the expected texts hold whatever language the app is set to.
 */
const t = i18n.getFixedT('en');

describe('the opening rule', () => {
  // The guest row carries an answer that would open the modal for a signed-in user, so the guest
  // check alone accounts for its null.
  it.each([
    ['a guest', { isGuest: true, isSuccess: true, isRegistered: false }, null],
    ['an answer not in', { isGuest: false, isSuccess: false, isRegistered: undefined }, null],
    [
      'not registered',
      { isGuest: false, isSuccess: true, isRegistered: false },
      { view: 'content', open: true },
    ],
    [
      'registered',
      { isGuest: false, isSuccess: true, isRegistered: true },
      { view: 'form', open: false },
    ],
    [
      'an answer without the flag',
      { isGuest: false, isSuccess: true, isRegistered: undefined },
      null,
    ],
  ])('%s', (_name, status, opening) => {
    expect(contestOpening(status)).toEqual(opening);
  });
});

/**
 * Passes every rule as it stands; the identity number has 11 digits, the longest length allowed.
 */
const valid = { name: 'Ahmed', email: 'ahmed@example.com', mobile: '55501234', qid: '28463400001' };

/** Each field's one message, as the form shows them. */
function messages(values: typeof valid): Partial<Record<keyof typeof valid, string>> {
  // safeParse returns the issues instead of throwing; a valid form has no `error` and gives an
  // empty record.
  const result = contestantValidation(t).safeParse(values);
  const found: Partial<Record<keyof typeof valid, string>> = {};
  for (const issue of result.error?.issues ?? []) {
    const key = issue.path[0] as keyof typeof valid;
    // Keeps the first issue of a field. An empty name breaks both min(1) and min(2), and "Name is
    // required" wins because min(1) comes first in the schema.
    found[key] ??= issue.message;
  }
  return found;
}

describe('the rules', () => {
  // Limits are tried from both sides: identity numbers of 10 and 11 digits pass, while 9 and 12
  // fail with the same message.
  it.each<[string, Partial<typeof valid>, Partial<Record<keyof typeof valid, string>>]>([
    ['valid values pass', {}, {}],
    ['a name of 1', { name: 'A' }, { name: 'Minimum name should be 2' }],
    ['a name of 2', { name: 'Al' }, {}],
    ['a name of 30', { name: 'x'.repeat(30) }, {}],
    ['a name of 31', { name: 'x'.repeat(31) }, { name: 'maximum should be 30' }],
    ['no name', { name: '' }, { name: 'Name is required' }],
    ['no e-mail', { email: '' }, { email: 'Email is required' }],
    ['a malformed e-mail', { email: 'ahmed@' }, { email: 'Invalid Email' }],
    ['no mobile', { mobile: '' }, { mobile: 'Phone number is required' }],
    ['a mobile of 4', { mobile: '5550' }, { mobile: 'Mobile should have at least 5 numbers' }],
    ['a mobile of 5', { mobile: '55501' }, {}],
    ['no identity number', { qid: '' }, { qid: 'QID is required' }],
    ['an identity number of 9', { qid: '123456789' }, { qid: 'Enter a valid QID' }],
    ['an identity number of 10', { qid: '1234567890' }, {}],
    ['an identity number of 11', { qid: '12345678901' }, {}],
    ['an identity number of 12', { qid: '123456789012' }, { qid: 'Enter a valid QID' }],
  ])('%s', (_name, change, expected) => {
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  // In the last row the plus, the space, the hyphen and the letter go, but the country code's
  // digits stay.
  it.each([
    ['Western digits stay', '55501234', '55501234'],
    ['Arabic-Indic digits become Western', '٥٥٥٠١٢٣٤', '55501234'],
    ['Persian digits become Western', '۵۵۵', '555'],
    ['letters and signs are dropped', '+974 55-50a', '9745550'],
  ])('%s', (_name, typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('starts from the profile, empty where it has nothing, and lists the fields in order', () => {
    expect(
      contestantInitialValues({ fullname: 'Ahmed', email: 'a@example.com', mobile: '5550' }),
    ).toEqual({ name: 'Ahmed', email: 'a@example.com', mobile: '5550', qid: '' });
    // Every field must be a string even for an empty profile: an undefined value would fail zod's
    // type check before min(1) could give the "required" message.
    expect(contestantInitialValues({})).toEqual({ name: '', email: '', mobile: '', qid: '' });
    expect(contestFields(t).map(({ key, keyboardType }) => `${key}:${keyboardType}`)).toEqual([
      'name:default',
      'email:default',
      'mobile:numeric',
      'qid:numeric',
    ]);
  });
});
