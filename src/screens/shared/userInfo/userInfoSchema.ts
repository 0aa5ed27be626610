import { z } from 'zod';

import { type TxKeyPath } from '@/i18n/keys';
import { type User } from '@/store/users/types';

// An empty text passes the form rule; "present" is its own rule after it.
const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const message = (key: TxKeyPath) => ({ message: key });

/**
 * The requester form's rules, each field's in order: a field shows the message (a translation
 * key) of its first rule that fails, so an empty name reads as the length rule.
 */
export const userInfoSchema = z.object({
  name: z
    .string()
    .min(2, message('rent-booking.rent_name_error'))
    .max(50, message('rent-booking.rent_name_error'))
    .min(1, message('rent-booking.rent_name_required')),
  email: z
    .string()
    .refine(
      (email) => email === '' || WELL_FORMED_EMAIL.test(email),
      message('settings.account-settings.invalid_email'),
    )
    .min(1, message('rent-booking.rent_email_required')),
  // The phone is one field of the form: its message belongs to the whole record, as a message of
  // one of its parts would not be found again when the field changes after the first Submit.
  phone: z
    .object({
      countryCode: z.string(),
      mobile: z.string(),
      isValid: z.boolean().optional(),
      mobileIsoCode: z.string().optional(),
    })
    .superRefine((phone, context) => {
      const key = phoneProblem(phone);
      if (key) context.addIssue({ code: 'custom', message: key });
    }),
});

/** The phone's first failing rule: a code, then a number, then at least five digits. */
function phoneProblem({
  countryCode,
  mobile,
}: {
  countryCode: string;
  mobile: string;
}): TxKeyPath | undefined {
  if (countryCode.length < 1) return 'rent-booking.rent_countryCode_required';
  if (mobile.length < 1) return 'rent-booking.rent_phoneNumber_required';
  if (mobile.length < 5) return 'rent-booking.rent_phoneNumber_invalid';
  return undefined;
}

export type UserInfoFormValues = z.infer<typeof userInfoSchema>;

/** The form as it opens: the account's name and e-mail, a Qatar number not yet typed. */
export function userInfoInitialValues(user: User): UserInfoFormValues {
  return {
    name: user.fullname ?? '',
    email: user.email ?? '',
    phone: { countryCode: '974', mobileIsoCode: 'QA', mobile: '' },
  };
}
