import { type TxKeyPath } from '@/i18n/keys';
import { type ColorName } from '@/theme';

/** The rules a new password is rated against, in the order the rules sheet lists them. */
export const PASSWORD_RULES = ['upperCase', 'lowerCase', 'specialCharacter', 'length'] as const;

export type PasswordRule = (typeof PASSWORD_RULES)[number];
export type PasswordChecks = Record<PasswordRule, boolean>;
export type Strength = 'low' | 'medium' | 'high';

export interface PasswordStrength {
  strength: Strength;
  /** How many rules the rated text meets. */
  count: number;
  /** How many rules there are; a text meets them all when `count` equals it. */
  max: number;
}

const MIN_LENGTH = 8;

// ASCII only: accented or Arabic letters count as neither case.
const RULE_TESTS: Record<PasswordRule, (text: string) => boolean> = {
  upperCase: (text) => /[A-Z]/.test(text),
  lowerCase: (text) => /[a-z]/.test(text),
  specialCharacter: (text) => /[0-9!@#$%^&*]/.test(text),
  // UTF-16 code units, as the field counts them.
  length: (text) => text.length >= MIN_LENGTH,
};

export const NO_PASSWORD_CHECKS: PasswordChecks = {
  upperCase: false,
  lowerCase: false,
  specialCharacter: false,
  length: false,
};

export const NO_PASSWORD_STRENGTH: PasswordStrength = {
  strength: 'low',
  count: 0,
  max: PASSWORD_RULES.length,
};

export function strengthOf(count: number): Strength {
  if (count <= 1) return 'low';
  if (count >= PASSWORD_RULES.length) return 'high';
  return 'medium';
}

export function checkPassword(text: string): {
  passwordChecks: PasswordChecks;
  passwordStrength: PasswordStrength;
} {
  const passwordChecks = Object.fromEntries(
    PASSWORD_RULES.map((rule) => [rule, RULE_TESTS[rule](text)]),
  ) as PasswordChecks;
  const count = PASSWORD_RULES.filter((rule) => passwordChecks[rule]).length;
  return {
    passwordChecks,
    passwordStrength: { strength: strengthOf(count), count, max: PASSWORD_RULES.length },
  };
}

export const meetsAllRules = (text: string) =>
  PASSWORD_RULES.every((rule) => RULE_TESTS[rule](text));

export const ruleTextKey = (rule: PasswordRule): TxKeyPath => `email-registration.password.${rule}`;

/**
 * How the strength line and the rules sheet show a rating, or null while nothing is rated
 * (the line is not drawn). Only a full count is green.
 */
export function strengthLook(
  rating: PasswordStrength,
): { textKey: TxKeyPath; color: ColorName } | null {
  if (rating.count === 0) return null;
  return {
    textKey: `email-registration.password.${rating.strength}`,
    color: rating.count === rating.max ? 'LIGHT_SEA_GREEN' : 'RED_GIANT',
  };
}
