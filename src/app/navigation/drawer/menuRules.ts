import { type TxKeyPath } from '@/i18n/keys';

/** The menu's two lists; guests and businesses still under verification get the individual one. */
export type AccountKind = 'business' | 'individual';

/** The part of a user record the menu's choices read. */
export interface MenuUser {
  fullname?: string | null;
  email?: string | null;
  businessInfo?: {
    isBusinessVerified?: boolean | null;
    categories?: readonly { status?: string | null }[] | null;
  } | null;
}

export type MenuItemKey =
  | 'manage_business'
  | 'share'
  | 'verified_businesses'
  | 'request_verification'
  | 'outgoing_bookings'
  | 'incoming_requests'
  | 'settings'
  | 'feedback';

/** Only a completed verification makes a business menu. */
export function accountKindOf(user: MenuUser): AccountKind {
  return user.businessInfo?.isBusinessVerified === true ? 'business' : 'individual';
}

export const MENU_LISTS: Readonly<Record<AccountKind, readonly MenuItemKey[]>> = {
  individual: [
    'share',
    'verified_businesses',
    'request_verification',
    'outgoing_bookings',
    'settings',
    'feedback',
  ],
  business: ['manage_business', 'share', 'incoming_requests', 'settings', 'feedback'],
};

/** Items whose action a guest trades for the login prompt (the card's button decides on its own). */
const GUEST_GATED: ReadonlySet<MenuItemKey> = new Set([
  'share',
  'outgoing_bookings',
  'incoming_requests',
  'settings',
]);

export function opensLoginForGuest(key: MenuItemKey): boolean {
  return GUEST_GATED.has(key);
}

/** The header's name: the full name, else the e-mail address, else the guest text's key. */
export function headerNameOf(user: MenuUser): { text: string } | { key: TxKeyPath } {
  const text = user.fullname || user.email;
  return text ? { text } : { key: 'main.profile.guest-user' };
}
