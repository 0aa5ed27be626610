import { type TxKeyPath } from '@/i18n/keys';

export interface NewPasswordFields {
  password: string;
  confirmPassword: string;
  /** Only the change form asks for the current password. */
  oldPassword?: string;
}

export type NewPasswordErrors = Record<keyof NewPasswordFields, TxKeyPath | ''>;

/**
 * The errors that keep a new password from being sent: an empty field, and a confirmation that
 * does not repeat the new password exactly. The strength line beside the fields only informs;
 * what the server takes as a password is the server's rule.
 */
export function newPasswordErrors({
  password,
  confirmPassword,
  oldPassword,
}: NewPasswordFields): NewPasswordErrors {
  return {
    oldPassword: oldPassword === '' ? 'password_required' : '',
    password: password === '' ? 'password_required' : '',
    confirmPassword:
      confirmPassword === password
        ? ''
        : 'reset-password.new_password_and_confirm_password_are_not_matching',
  };
}

export const hasNoErrors = (errors: NewPasswordErrors) =>
  Object.values(errors).every((error) => error === '');
