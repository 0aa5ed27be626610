import { z } from 'zod';

import { type TxKeyPath } from '@/i18n/keys';
import { phoneTarget } from '@/screens/shared/code/phoneTarget';
import { meetsAllRules } from '@/screens/shared/password/passwordStrength';

import { type SettingsOtpParams } from './credentialParams';

const emailFormat = z.email();

/** Whether a text is a well-formed e-mail address, by the form validator's rule. */
export const isEmailAddress = (text: string) => emailFormat.safeParse(text).success;

/** The change-of-e-mail field's error while typing; a fixed English text, as the server's are. */
export function typedEmailError(text: string): '' | 'Invalid Email' {
  return text === '' || isEmailAddress(text) ? '' : 'Invalid Email';
}

export interface NewEmailValues {
  email: string;
  password: string;
  confirmPassword: string;
}

export type NewEmailErrors = Record<keyof NewEmailValues, TxKeyPath | ''>;

/** The add-e-mail form's errors, every field at once, the first broken rule of each. */
export function newEmailErrors({
  email,
  password,
  confirmPassword,
}: NewEmailValues): NewEmailErrors {
  return {
    email:
      email === ''
        ? 'rent-booking.rent_email_required'
        : isEmailAddress(email)
          ? ''
          : 'settings.account-settings.invalid_email',
    // Required, then all the rules the strength line rates: this form states them.
    password:
      password === ''
        ? 'password_required'
        : meetsAllRules(password)
          ? ''
          : 'password_requirement_error',
    confirmPassword:
      confirmPassword !== '' && confirmPassword === password ? '' : 'confirm_password_required',
  };
}

export const isFormValid = (errors: Record<string, string>) =>
  Object.values(errors).every((error) => error === '');

const SIGN_IN_METHODS = ['email', 'mobile', 'google', 'apple'] as const;

/** The line naming how the user signed in: "email" when not told, none when empty or unknown. */
export function signInMethodLine(method: string | undefined): TxKeyPath | null {
  const chosen = method ?? 'email';
  return (SIGN_IN_METHODS as readonly string[]).includes(chosen)
    ? (`settings.account-settings.${chosen as (typeof SIGN_IN_METHODS)[number]}_signed_in` as const)
    : null;
}

/** What the end of the phone or e-mail row shows. */
export type VerificationMark = 'verify' | 'verified' | 'none';

export function phoneMark(user: {
  mobile?: string;
  countryCode?: string;
  mobileVerified?: boolean;
}): VerificationMark {
  if (user.mobileVerified === true) return 'verified';
  return user.mobile && user.countryCode ? 'verify' : 'none';
}

/** The settings code screen's mode and the target it names. */
export function settingsOtpMode(
  params: SettingsOtpParams,
): { mode: 'email'; email: string; target: string } | { mode: 'phone'; target: string } {
  if ('email' in params) return { mode: 'email', email: params.email, target: params.email };
  return { mode: 'phone', target: phoneTarget(params.phoneNumber) };
}
