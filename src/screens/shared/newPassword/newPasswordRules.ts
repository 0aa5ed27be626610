import { type TxKeyPath } from '@/i18n/keys';
import { meetsAllRules } from '@/screens/shared/password/passwordStrength';

export interface NewPasswordFields {
  password: string;
  confirmPassword: string;
  /** Only the change form asks for the current password. */
  oldPassword?: string;
}

export type NewPasswordErrors = Record<keyof NewPasswordFields, TxKeyPath | ''>;

/**
 * The errors that keep a new password from being sent: every field is required, the new one
 * meets all the rules that the form states, and the confirmation repeats it exactly.
 */
export function newPasswordErrors({
  password,
  confirmPassword,
  oldPassword,
}: NewPasswordFields): NewPasswordErrors {
  return {
    oldPassword: oldPassword === '' ? 'password_required' : '',
    password:
      password === ''
        ? 'password_required'
        : meetsAllRules(password)
          ? ''
          : 'password_requirement_error',
    confirmPassword:
      confirmPassword === password
        ? ''
        : 'reset-password.new_password_and_confirm_password_are_not_matching',
  };
}

export const hasNoErrors = (errors: NewPasswordErrors) =>
  Object.values(errors).every((error) => error === '');
