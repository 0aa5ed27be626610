/**
 * The fields of a user record that only the user may read: how to reach them (e-mail, phone,
 * WhatsApp number) and how they sign in. A business's public phone is its places'.
 */
const PRIVATE_FIELDS = [
  'email',
  'isEmailVerified',
  'googleEmail',
  'appleEmail',
  '_appleId',
  'hasAppleToken',
  'mobile',
  'countryCode',
  'mobileIsoCode',
  'mobileVerified',
  'whatsappMobileNumber',
] as const;

/** A user record as `viewerId` may read it: whole for the user, without the private fields else. */
export function profileAsSeenBy<User extends { _id: string }>(
  user: User,
  viewerId: string | undefined,
): Partial<User> {
  if (viewerId === user._id) return user;
  const shown: Record<string, unknown> = { ...user };
  for (const field of PRIVATE_FIELDS) delete shown[field];
  return shown as Partial<User>;
}
