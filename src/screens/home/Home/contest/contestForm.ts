import { type TFunction } from 'i18next';
import { z } from 'zod';

import { westernDigits } from '@/components/phone/phoneText';
import { type ContestForm } from '@/store/posts/catalogueTypes';
import { type User } from '@/store/users/types';

export type ContestFieldKey = keyof ContestForm;

export interface ContestField {
  key: ContestFieldKey;
  label: string;
  required: true;
  keyboardType: 'default' | 'numeric';
}

/** The form's fields in order; the mobile and identity numbers take digits. */
export function contestFields(t: TFunction): ContestField[] {
  return [
    { key: 'name', label: t('user-info.name'), required: true, keyboardType: 'default' },
    { key: 'email', label: t('user-info.email'), required: true, keyboardType: 'default' },
    { key: 'mobile', label: t('user-info.phone'), required: true, keyboardType: 'numeric' },
    { key: 'qid', label: t('contest.qid'), required: true, keyboardType: 'numeric' },
  ];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile's name, e-mail and mobile number and an empty identity number. */
export function contestantInitialValues(user: User | undefined): ContestForm {
  return {
    name: text(user?.fullname),
    email: text(user?.email),
    mobile: text(user?.mobile),
    qid: '',
  };
}

/** What a numeric field keeps of a typed text: digits, Arabic-Indic ones as Western digits. */
export function digitsOnly(typed: string): string {
  return westernDigits(typed).replace(/\D/g, '');
}

/**
 * The form's rules, each field's in the order its one message is chosen: a missing value first.
 * The e-mail follows the app's e-mail rule.
 */
export function contestantValidation(t: TFunction) {
  return z.object({
    name: z
      .string()
      .min(1, t('rent-booking.rent_name_required'))
      .min(2, t('contest.min_name'))
      .max(30, t('contest.max_name')),
    email: z.string().min(1, t('rent-booking.rent_email_required')).pipe(z.email('Invalid Email')),
    mobile: z
      .string()
      .min(1, t('rent-booking.rent_phoneNumber_required'))
      .min(5, t('contest.min_mobile')),
    qid: z
      .string()
      .min(1, t('contest.qid_required'))
      .min(10, t('contest.qid_length_error'))
      .max(11, t('contest.qid_length_error')),
  });
}
