/*
 * Pins down the rules behind the settings credential screens as tables of input and expected
 * output. The functions take plain values, so no store or rendering is needed. Form errors and
 * sign-in lines are compared as translation keys, the typed e-mail's error as its fixed English
 * text.
 */
import {
  isFormValid,
  newEmailErrors,
  phoneMark,
  settingsOtpMode,
  signInMethodLine,
  typedEmailError,
} from './credentialRules';

/**
 * Must meet all the password rules, or the rows that expect no password error fail.
 */
const GOOD = 'Korvelo#2024';

// Empty text is no error while typing, though newEmailErrors calls it required. The row with a
// leading space shows that the text is not trimmed first.
describe('the typed new e-mail', () => {
  it.each([
    { text: '', error: '' },
    { text: 'sara@example.com', error: '' },
    { text: 'abc', error: 'Invalid Email' },
    { text: 'sara@', error: 'Invalid Email' },
    { text: 'sara@example', error: 'Invalid Email' },
    { text: ' sara@example.com', error: 'Invalid Email' },
  ])('"$text"', ({ text, error }) => {
    expect(typedEmailError(text)).toBe(error);
  });
});

describe('newEmailErrors', () => {
  const none = { email: '', password: '', confirmPassword: '' };
  it.each([
    {
      name: 'one letter typed',
      values: { email: 'a', password: '', confirmPassword: '' },
      errors: {
        email: 'settings.account-settings.invalid_email',
        password: 'password_required',
        confirmPassword: 'confirm_password_required',
      },
    },
    {
      name: 'an empty address',
      values: { email: '', password: GOOD, confirmPassword: GOOD },
      errors: { ...none, email: 'rent-booking.rent_email_required' },
    },
    {
      name: 'a weak password',
      values: { email: 'a@b.co', password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      errors: { ...none, password: 'password_requirement_error' },
    },
    {
      name: 'a confirmation one character off',
      values: { email: 'a@b.co', password: GOOD, confirmPassword: 'Korvelo#2025' },
      errors: { ...none, confirmPassword: 'confirm_password_required' },
    },
    {
      name: 'a valid form',
      values: { email: 'a@b.co', password: GOOD, confirmPassword: GOOD },
      errors: none,
    },
  ])('$name', ({ values, errors }) => {
    expect(newEmailErrors(values)).toEqual(errors);
    // errors === none compares identity, not content: only the row that reuses the none object
    // expects a valid form. A new valid row must pass none itself, not a copy.
    expect(isFormValid(newEmailErrors(values))).toBe(errors === none);
  });
});

// undefined falls back to 'email', but the empty string does not, because ?? replaces only null
// and undefined.
describe('signInMethodLine', () => {
  it.each([
    { method: undefined, key: 'settings.account-settings.email_signed_in' },
    { method: 'email', key: 'settings.account-settings.email_signed_in' },
    { method: 'mobile', key: 'settings.account-settings.mobile_signed_in' },
    { method: 'google', key: 'settings.account-settings.google_signed_in' },
    { method: 'apple', key: 'settings.account-settings.apple_signed_in' },
    { method: '', key: null },
    { method: 'facebook', key: null },
  ])('$method', ({ method, key }) => {
    expect(signInMethodLine(method)).toBe(key);
  });
});

// mobileVerified is looked at first, so the last row is verified even without a number; otherwise
// both number and country code are needed to offer Verify.
describe('phoneMark', () => {
  it.each([
    { user: { mobile: '55123456', countryCode: '974', mobileVerified: true }, mark: 'verified' },
    { user: { mobile: '55123456', countryCode: '974', mobileVerified: false }, mark: 'verify' },
    { user: { mobile: '55123456', countryCode: '974' }, mark: 'verify' },
    { user: { mobile: '55123456' }, mark: 'none' },
    { user: { countryCode: '974' }, mark: 'none' },
    { user: { mobileVerified: true }, mark: 'verified' },
  ])('$user', ({ user, mark }) => {
    expect(phoneMark(user)).toBe(mark);
  });
});

describe('settingsOtpMode', () => {
  it.each([
    {
      params: { email: 'sara@example.com' },
      mode: { mode: 'email', email: 'sara@example.com', target: 'sara@example.com' },
    },
    {
      params: { phoneNumber: { countryCode: '966', mobile: '501234567', mobileIsoCode: 'SA' } },
      mode: { mode: 'phone', target: '+966-501234567' },
    },
  ])('$mode.mode', ({ params, mode }) => {
    // toEqual fails on an extra defined field, so the phone mode is shown to carry no email;
    // mobileIsoCode 'SA' does not enter the target.
    expect(settingsOtpMode(params)).toEqual(mode);
  });
});
