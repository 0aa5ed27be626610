import { type TxKeyPath } from '@/i18n/keys';
import { type User } from '@/store/users/types';

/** The header's name: the full name, else the e-mail address, else "+" and the phone number. */
export function hubNameOf(user: User): string {
  return user.fullname || user.email || `+${user.countryCode ?? ''}${user.mobile ?? ''}`;
}

/** The seller type follows `userType`, whatever the verification says. */
export function sellerTypeOf(user: User): TxKeyPath {
  return user.userType === 'business'
    ? 'main.profile.business-seller'
    : 'main.profile.individual-seller';
}

/** Only a completed verification makes a business in the hub's eyes. */
export const isVerifiedBusiness = (user: User) => user.businessInfo?.isBusinessVerified === true;
