import { type User } from '@/store/users/types';

/** The push service's tag that holds the user's type. */
export const USER_TYPE_TAG = 'userType';

/** Who the push service should deliver to on this device. */
export interface PushIdentity {
  externalId: string;
  email?: string;
  /** A plus sign, the dialling code and the digits. */
  smsNumber?: string;
  userType: string;
}

/** The SMS number of a dialling code (without its plus sign) and the digits; both or nothing. */
export function smsNumberOf(countryCode?: string, mobile?: string): string | undefined {
  return countryCode && mobile ? `+${countryCode}${mobile}` : undefined;
}

/**
 * The identity of a signed-in user, or null when nobody is signed in or a guest browses: then
 * the device must stop receiving the previous account's pushes.
 */
export function pushIdentityOf(user: User, isGuest: boolean): PushIdentity | null {
  if (isGuest || !user._id) return null;
  return {
    externalId: user._id,
    email: user.email || undefined,
    smsNumber: smsNumberOf(user.countryCode, user.mobile),
    userType: user.userType || 'individual',
  };
}

/** Whether the device's tags need the user's type sent. */
export function userTypeTagNeeded(tags: Readonly<Record<string, string>>, userType: string) {
  return tags[USER_TYPE_TAG] !== userType;
}
