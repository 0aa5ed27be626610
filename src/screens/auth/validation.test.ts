/*
 * Checks the schemas behind the auth forms by the message each field ends up with. A helper runs a
 * schema and reduces its issues to one message per field, and the tables compare that with what is
 * expected. The sign-up table starts from one valid set of values and changes only what a row is
 * about.
 */
import { type z } from 'zod';

import { emailValidation, passwordValidation, signupValidation } from './validation';

/** Each field's first error, as the form shows it under the field. */
function errorsOf(schema: z.ZodType, values: object): Record<string, string> {
  // safeParse returns the issues instead of throwing, so valid and invalid input take the same
  // path.
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  // `??=` keeps the first message of a field and drops later ones, so a password breaking several
  // rules still yields one entry. The first element of the path is the field's name.
  for (const issue of result.error.issues) errors[String(issue.path[0])] ??= issue.message;
  return errors;
}

/**
 * Must satisfy every rule by itself, because each row expects only the errors its own change
 * causes.
 */
const SIGNUP = {
  name: 'Mona',
  email: 'mona@example.com',
  password: 'Abcdefg1',
  confirmPassword: 'Abcdefg1',
};

describe('emailValidation', () => {
  it.each([
    ['', 'rent-booking.rent_email_required'],
    ['mona', 'settings.account-settings.invalid_email'],
    ['mona@', 'settings.account-settings.invalid_email'],
    ['mona@example', 'settings.account-settings.invalid_email'],
    ['mona@example.com', undefined],
  ])('%p -> %p', (email, error) => {
    // A field without an error is absent from the result, so reading it gives the undefined used
    // in the table.
    expect(errorsOf(emailValidation, { email }).email).toBe(error);
  });
});

describe('passwordValidation', () => {
  it.each([
    ['', 'password_required'],
    // Signing in takes any password the account has.
    ['a', undefined],
  ])('%p -> %p', (password, error) => {
    expect(errorsOf(passwordValidation, { password }).password).toBe(error);
  });
});

describe('signupValidation', () => {
  it.each([
    { name: 'all given and the rules met', change: {}, errors: {} },
    { name: 'no name', change: { name: '' }, errors: { name: 'the fullname is required' } },
    {
      name: 'no e-mail',
      change: { email: '' },
      errors: { email: 'rent-booking.rent_email_required' },
    },
    {
      name: 'a malformed e-mail',
      change: { email: 'mona.example.com' },
      errors: { email: 'settings.account-settings.invalid_email' },
    },
    {
      name: 'no password',
      change: { password: '', confirmPassword: '' },
      errors: { password: 'password_required', confirmPassword: 'confirm_password_required' },
    },
    {
      name: 'eight small letters (two rules)',
      change: { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      errors: { password: 'password_requirement_error' },
    },
    {
      name: 'seven characters (three rules)',
      change: { password: 'Abcdef1', confirmPassword: 'Abcdef1' },
      errors: { password: 'password_requirement_error' },
    },
    {
      name: 'a confirmation one character off',
      change: { confirmPassword: 'Abcdefg2' },
      errors: { confirmPassword: 'confirm_password_required' },
    },
    {
      name: 'an empty confirmation',
      change: { confirmPassword: '' },
      errors: { confirmPassword: 'confirm_password_required' },
    },
    {
      name: 'only the name typed',
      change: { name: 'M', password: '', confirmPassword: '' },
      errors: { password: 'password_required', confirmPassword: 'confirm_password_required' },
    },
  ])('$name', ({ change, errors }) => {
    // The change is spread last and so overrides the valid values. toEqual compares all fields, so
    // an unexpected extra error fails too; that is why rows with a weak password repeat it as the
    // confirmation, which avoids a mismatch error.
    expect(errorsOf(signupValidation, { ...SIGNUP, ...change })).toEqual(errors);
  });
});
