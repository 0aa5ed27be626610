/*
 * Pins down the rating rules without drawing anything. A table of texts checks which rules each
 * one meets and that the strength, the count and meetsAllRules agree with that; further tests
 * cover the special characters, deletion, and the words and colours shown for each count. The
 * translated texts are compared as well, so a change of wording in the English table fails here.
 */
import { i18n } from '@/i18n';

import {
  checkPassword,
  meetsAllRules,
  type PasswordRule,
  ruleTextKey,
  strengthLook,
  strengthOf,
} from './passwordStrength';

/**
 * Bound to English, so the expected words hold whatever language is active.
 */
const t = i18n.getFixedT('en');

describe('checkPassword', () => {
  // A case gives only the rules met, in the order of PASSWORD_RULES; the expected count and
  // strength follow from how many there are.
  const cases: { name: string; text: string; met: PasswordRule[] }[] = [
    { name: 'empty', text: '', met: [] },
    { name: 'eight small letters', text: 'abcdefgh', met: ['lowerCase', 'length'] },
    {
      name: 'capital, small, digit, 7 long',
      text: 'Abcdef1',
      met: ['upperCase', 'lowerCase', 'specialCharacter'],
    },
    {
      name: 'capital, small, digit, 8 long',
      text: 'Abcdefg1',
      met: ['upperCase', 'lowerCase', 'specialCharacter', 'length'],
    },
    { name: 'Arabic letters only', text: 'كلمةالمرور', met: ['length'] },
    { name: 'accented capitals and smalls', text: 'ÉÀÜéàü', met: [] },
    { name: 'hyphen, dot and blank are no special characters', text: '- .- .- .', met: ['length'] },
    { name: 'each of the eight specials', text: '!@#$%^&*', met: ['specialCharacter', 'length'] },
    { name: 'a digit alone', text: '7', met: ['specialCharacter'] },
    { name: 'a caret alone', text: '^', met: ['specialCharacter'] },
    { name: 'a bracket is not special', text: '[]', met: [] },
    // Four emoji are eight UTF-16 code units, as the field counts them.
    { name: 'length in UTF-16 code units', text: '😀😀😀😀', met: ['length'] },
  ];

  it.each(cases)('$name', ({ text, met }) => {
    const { passwordChecks, passwordStrength } = checkPassword(text);
    // Comparing the keys as a list checks their order too, not just their presence.
    expect(Object.keys(passwordChecks)).toEqual([
      'upperCase',
      'lowerCase',
      'specialCharacter',
      'length',
    ]);
    expect(
      Object.entries(passwordChecks)
        .filter(([, ok]) => ok)
        .map(([rule]) => rule),
    ).toEqual(met);
    // strengthOf supplies the expected word, so this shows that checkPassword rates its own count;
    // the table of counts further down fixes the words themselves. "Abcdef1" meets three rules and
    // so expects medium, 3 of 4.
    expect(passwordStrength).toEqual({
      strength: strengthOf(met.length),
      count: met.length,
      max: 4,
    });
    // meetsAllRules runs the rule tests itself instead of using the count, so the two paths are
    // held together here.
    expect(meetsAllRules(text)).toBe(met.length === 4);
  });

  it.each(['!', '@', '#', '$', '%', '^', '&', '*', '0', '9'])(
    'counts %p as special',
    (character) => {
      expect(checkPassword(character).passwordChecks.specialCharacter).toBe(true);
    },
  );

  it('lowers the rating again as characters are deleted', () => {
    const typed = 'aB1cdefg';
    // The full text meets four rules. Seven characters lose the length, "aB" loses the digit, "a"
    // loses the capital, and the empty text meets none.
    const counts = [8, 7, 2, 1, 0].map(
      (n) => checkPassword(typed.slice(0, n)).passwordStrength.count,
    );
    expect(counts).toEqual([4, 3, 2, 1, 0]);
  });
});

describe('strength and its look', () => {
  it.each([
    { count: 0, strength: 'low', text: null, color: null },
    { count: 1, strength: 'low', text: 'Low', color: 'RED_GIANT' },
    { count: 2, strength: 'medium', text: 'Medium', color: 'RED_GIANT' },
    { count: 3, strength: 'medium', text: 'Medium', color: 'RED_GIANT' },
    { count: 4, strength: 'high', text: 'High', color: 'LIGHT_SEA_GREEN' },
  ] as const)(
    '$count rules met: $strength, $text in $color',
    ({ count, strength, text, color }) => {
      expect(strengthOf(count)).toBe(strength);
      const look = strengthLook({ strength, count, max: 4 });
      // At a count of zero the look is null, and the && passes that null on to be compared.
      expect(look && { text: t(look.textKey), color: look.color }).toEqual(
        text === null ? null : { text, color },
      );
    },
  );

  it('names every rule with its table text', () => {
    const rules: PasswordRule[] = ['upperCase', 'lowerCase', 'specialCharacter', 'length'];
    expect(rules.map((rule) => t(ruleTextKey(rule)))).toEqual([
      'Must contain at least one upper case letter',
      'Must contain at least one lower case letter',
      'Must contain at least one number or special character',
      'Password should be at least 8 characters long',
    ]);
  });
});
