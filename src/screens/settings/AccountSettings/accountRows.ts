import { type TxKeyPath } from '@/i18n/keys';
import { type User } from '@/store/users/types';

/** Where a row leads: a route of the main stack, or the root route of the location picker. */
export type AccountTarget =
  | { route: 'NewEmail' | 'ChangePassword' | 'VerifyPhone' | 'ChangePhone' }
  | { route: 'VerifyEmail'; signInMethod: string }
  | { route: 'Location' };

export interface AccountRow {
  key: 'add-email' | 'email' | 'password' | 'country' | 'mobile' | 'sign-in-method';
  title: TxKeyPath;
  /** A translated text by key, or a text shown as it is. */
  value?: { key: TxKeyPath } | { text: string };
  subTitle?: TxKeyPath;
  target?: AccountTarget;
  disabled?: boolean;
}

export interface AccountFacts {
  user: User;
  /** The stored sign-in method; empty before any sign-in. */
  signInMethod: string;
  /** The session location's country name. */
  country?: string;
  currency: string;
}

const SIGNED_IN_TEXTS: Readonly<Record<string, TxKeyPath>> = {
  email: 'settings.account-settings.email_signed_in',
  mobile: 'settings.account-settings.mobile_signed_in',
  google: 'settings.account-settings.google_signed_in',
  apple: 'settings.account-settings.apple_signed_in',
};

/**
 * The account's rows in order. Only an account with its own e-mail has a password to change;
 * one signed in through Google or Apple keeps theirs there.
 */
export function accountRowsOf({
  user,
  signInMethod,
  country,
  currency,
}: AccountFacts): AccountRow[] {
  const rows: AccountRow[] = [];
  const { email, countryCode, mobile } = user;
  if (user.mobileVerified === true && !email) {
    rows.push({
      key: 'add-email',
      title: 'settings.account-settings.email',
      value: { key: 'settings.account-settings.add_email' },
      target: { route: 'NewEmail' },
    });
  }
  if (email) {
    rows.push({
      key: 'email',
      title: 'settings.account-settings.email',
      value: { text: email },
      target: { route: 'VerifyEmail', signInMethod },
    });
  }
  rows.push({
    key: 'password',
    title: 'settings.account-settings.password',
    value: { key: 'settings.account-settings.change-password' },
    target: { route: 'ChangePassword' },
    disabled: !email || Boolean(user.appleEmail) || Boolean(user.googleEmail),
  });
  rows.push({
    key: 'country',
    title: 'settings.account-settings.country-currency',
    value: { text: `${country ?? ''}, ${currency}` },
    target: { route: 'Location' },
  });
  const hasNumber = Boolean(countryCode) && Boolean(mobile);
  rows.push({
    key: 'mobile',
    title: 'location.mobile_number',
    value: hasNumber ? { text: `+${countryCode}-${mobile}` } : undefined,
    target: { route: hasNumber ? 'VerifyPhone' : 'ChangePhone' },
  });
  if (signInMethod) {
    rows.push({
      key: 'sign-in-method',
      title: 'settings.account-settings.signed_in_method',
      subTitle: SIGNED_IN_TEXTS[signInMethod],
    });
  }
  return rows;
}
