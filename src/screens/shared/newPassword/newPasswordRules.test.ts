/*
 * Checks the new-password rules by table: which fields get an error key, and whether the result
 * counts as free of errors.
 */
import { hasNoErrors, newPasswordErrors } from './newPasswordRules';

/**
 * Written out here so that a changed key in the rules fails the test.
 */
const MISMATCH = 'reset-password.new_password_and_confirm_password_are_not_matching';
const good = 'Korvelo#2024';

// Two empty fields give only the required error, because an empty confirmation equals an empty
// password and so is no mismatch.
describe('newPasswordErrors', () => {
  it.each([
    {
      name: 'a good password twice',
      fields: { password: good, confirmPassword: good },
      errors: {},
    },
    {
      name: 'both empty',
      fields: { password: '', confirmPassword: '' },
      errors: { password: 'password_required' },
    },
    {
      // The subtitle asks for 8 characters and a number or symbol: it is met, and nothing more
      // is asked of the password here.
      name: 'a password of 8 with a digit but no capital or symbol',
      fields: { password: 'korvelo1', confirmPassword: 'korvelo1' },
      errors: {},
    },
    {
      name: 'a confirmation that differs in case only',
      fields: { password: good, confirmPassword: good.toLowerCase() },
      errors: { confirmPassword: MISMATCH },
    },
    {
      name: 'no confirmation',
      fields: { password: good, confirmPassword: '' },
      errors: { confirmPassword: MISMATCH },
    },
    {
      name: 'a trailing blank in the confirmation',
      fields: { password: good, confirmPassword: `${good} ` },
      errors: { confirmPassword: MISMATCH },
    },
    {
      name: 'an empty current password',
      fields: { oldPassword: '', password: good, confirmPassword: good },
      errors: { oldPassword: 'password_required' },
    },
    {
      name: 'a current password that is not checked against the rules',
      fields: { oldPassword: 'old', password: good, confirmPassword: good },
      errors: {},
    },
  ])('$name', ({ fields, errors }) => {
    // Rows list only the errors they expect; the rest are filled with '', which is also the result
    // for a form that passes no `oldPassword`.
    const all = { oldPassword: '', password: '', confirmPassword: '', ...errors };
    const found = newPasswordErrors(fields);
    expect(found).toEqual(all);
    // A row without listed errors must be the one that may be sent.
    expect(hasNoErrors(found)).toBe(Object.keys(errors).length === 0);
  });
});
