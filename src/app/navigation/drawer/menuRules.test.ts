/*
 * Checks the decisions behind the drawer menu as plain functions, without rendering anything.
 * Tables of small user records go through the choice of list, the guest gating and the header name
 * from menuRules, and through the verification step that the account code decides. The records
 * carry just the fields a rule reads, so each row shows what its outcome depends on.
 */
import { verificationStepOf } from '@/screens/shared/account/verificationStep';

import {
  accountKindOf,
  headerNameOf,
  MENU_LISTS,
  type MenuUser,
  opensLoginForGuest,
} from './menuRules';

/**
 * Written out rather than taken from MENU_LISTS, so a change to the rules' list fails here instead
 * of changing both sides at once.
 */
const INDIVIDUAL_LIST = [
  'share',
  'verified_businesses',
  'request_verification',
  'outgoing_bookings',
  'settings',
  'feedback',
];

// The business list needs a flag that is strictly true: false, null and a missing businessInfo all
// fall back to the individual list.
describe('the menu list of each kind of account', () => {
  it.each<{ name: string; user: MenuUser; list: string[] }>([
    {
      name: 'a verified business',
      user: { fullname: 'Doha Motors', businessInfo: { isBusinessVerified: true } },
      list: ['manage_business', 'share', 'incoming_requests', 'settings', 'feedback'],
    },
    {
      name: 'a business whose verification is not complete',
      user: { fullname: 'New Cars', businessInfo: { isBusinessVerified: false } },
      list: INDIVIDUAL_LIST,
    },
    {
      name: 'a business flag that is no boolean true',
      user: { businessInfo: { isBusinessVerified: null } },
      list: INDIVIDUAL_LIST,
    },
    { name: 'an individual', user: { fullname: 'Ahmed' }, list: INDIVIDUAL_LIST },
    { name: 'a guest (empty record)', user: {}, list: INDIVIDUAL_LIST },
  ])('$name', ({ user, list }) => {
    // Arrays are compared position by position, so the order of the entries is tested along with
    // their presence.
    expect(MENU_LISTS[accountKindOf(user)]).toEqual(list);
  });
});

// Gating goes by key alone, whichever list shows the entry: incoming_requests is gated although it
// stands only in the business list.
describe('the items a guest trades for the login prompt', () => {
  it.each([
    ['share', true],
    ['outgoing_bookings', true],
    ['incoming_requests', true],
    ['settings', true],
    ['verified_businesses', false],
    ['feedback', false],
    ['manage_business', false],
    // Its title does nothing; its button asks for the login itself.
    ['request_verification', false],
  ] as const)('%s → %s', (key, gated) => {
    expect(opensLoginForGuest(key)).toBe(gated);
  });
});

describe('the name in the menu header', () => {
  it.each<{ name: string; user: MenuUser; shown: ReturnType<typeof headerNameOf> }>([
    {
      name: 'full name first',
      user: { fullname: 'Sara', email: 's@x.qa' },
      shown: { text: 'Sara' },
    },
    { name: 'e-mail without a name', user: { email: 's@x.qa' }, shown: { text: 's@x.qa' } },
    {
      name: 'an empty name counts as none',
      user: { fullname: '', email: 's@x.qa' },
      shown: { text: 's@x.qa' },
    },
    { name: 'neither', user: {}, shown: { key: 'main.profile.guest-user' } },
    {
      name: 'both empty',
      user: { fullname: '', email: '' },
      shown: { key: 'main.profile.guest-user' },
    },
  ])('$name', ({ user, shown }) => {
    // The result holds either a text or a translation key, and the comparison also fails if the
    // other one is present with a value.
    expect(headerNameOf(user)).toEqual(shown);
  });
});

describe('the request-verification step', () => {
  // The pending category comes second, after an approved one, so looking at the first category
  // alone would miss it. The guest row uses the same record to show that signing in comes before
  // the pending notice.
  const pending = { businessInfo: { categories: [{ status: 'approved' }, { status: 'pending' }] } };
  it.each<{ name: string; isGuest: boolean; user: MenuUser; step: string }>([
    { name: 'a guest signs in first', isGuest: true, user: pending, step: 'login' },
    { name: 'a pending category is told so', isGuest: false, user: pending, step: 'pending' },
    {
      name: 'no pending category starts it',
      isGuest: false,
      user: { businessInfo: { categories: [{ status: 'rejected' }] } },
      step: 'start',
    },
    { name: 'no business information starts it', isGuest: false, user: {}, step: 'start' },
  ])('$name', ({ isGuest, user, step }) => {
    expect(verificationStepOf(isGuest, user)).toBe(step);
  });
});
