import { z } from 'zod';

import { type TxKeyPath } from '@/i18n/keys';
import { meetsAllRules } from '@/screens/shared/password/passwordStrength';

const key = (k: TxKeyPath) => k;

/** Empty: "required"; given but not a well-formed address (the schema library's pattern): "invalid". */
const email = z
  .string()
  .min(1, key('rent-booking.rent_email_required'))
  .pipe(z.email(key('settings.account-settings.invalid_email')));

const password = z.string().min(1, key('password_required'));

export const emailValidation = z.object({ email });

export const passwordValidation = z.object({ password });

export const signupValidation = z
  .object({
    name: z.string().min(1, key('the fullname is required')),
    email,
    // An empty password fails the rules too, but says that it is required.
    password: password.refine(meetsAllRules, key('password_requirement_error')),
    confirmPassword: z.string(),
  })
  .superRefine(({ password: chosen, confirmPassword }, context) => {
    if (confirmPassword === '' || confirmPassword !== chosen)
      context.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: key('confirm_password_required'),
      });
  });

export type SignupValues = z.infer<typeof signupValidation>;
