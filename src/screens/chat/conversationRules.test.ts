/*
 * Runs the four pure rules behind a conversation screen through tables of cases: whether the
 * message box hides, whether an offer may be made, which button the box shows and what the
 * presence line reads. The rules take plain values, so nothing is rendered and no store is set up.
 * The cases share the fixtures below and override only the fields they are about.
 */
import { type Conversation } from '@/store/chat/types';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';

import { boxButtonOf, isReadOnly, offerAllowed, presenceLineOf } from './conversationRules';

const ME = 'u-me';
const postChat: Conversation = {
  _id: 'c',
  userIds: [ME, 'u-other'],
  conversationType: 'postConversation',
  buyerId: ME,
};
const privateSeller: User = { _id: 'u-other', fullname: 'Other' };
const verifiedBusiness: User = { ...privateSeller, businessInfo: { isBusinessVerified: true } };
/**
 * The cast lets a case give just the fields the rule reads, `status` or `isDeleted`, in place of a
 * whole ad.
 */
const ad = (fields: Partial<Post>) => ({ _id: 'ad', ...fields }) as Post;

describe('the message box', () => {
  // Of the ad statuses, just archived, disabled and sold close the box. The blocked and deleted
  // user cases leave the ad undefined, so the user's status alone decides them.
  it.each([
    { name: 'an open ad', conversation: postChat, ad: ad({ status: 'active' }), readOnly: false },
    {
      name: 'an ad still loading or failed',
      conversation: postChat,
      ad: undefined,
      readOnly: false,
    },
    {
      name: 'an expired ad',
      conversation: postChat,
      ad: ad({ status: 'expired' }),
      readOnly: false,
    },
    {
      name: 'an inactive ad',
      conversation: postChat,
      ad: ad({ status: 'inactive' }),
      readOnly: false,
    },
    { name: 'a sold ad', conversation: postChat, ad: ad({ status: 'sold' }), readOnly: true },
    {
      name: 'an archived ad',
      conversation: postChat,
      ad: ad({ status: 'archived' }),
      readOnly: true,
    },
    {
      name: 'a disabled ad',
      conversation: postChat,
      ad: ad({ status: 'disabled' }),
      readOnly: true,
    },
    { name: 'a deleted ad', conversation: postChat, ad: ad({ isDeleted: true }), readOnly: true },
    {
      name: 'a blocked user',
      conversation: postChat,
      ad: undefined,
      user: { status: 'blocked' },
      readOnly: true,
    },
    {
      name: 'a deleted user',
      conversation: postChat,
      ad: undefined,
      user: { status: 'deleted' },
      readOnly: true,
    },
    { name: 'no conversation held', conversation: undefined, ad: undefined, readOnly: true },
  ] as const)('$name: read-only $readOnly', ({ conversation, ad: loaded, readOnly, ...rest }) => {
    // Just two cases carry a `user`, so the `in` check narrows the union before it is read. The
    // blocked case becomes `privateSeller` plus `status: 'blocked'`; the others stay without a
    // status.
    const otherUser = { ...privateSeller, ...('user' in rest ? rest.user : {}) } as User;
    expect(isReadOnly({ conversation, ad: loaded, otherUser, myId: ME })).toBe(readOnly);
  });

  // Each refused case breaks one condition. An unknown seller is still allowed, because `undefined
  // !== true` holds until the record says verified.
  it.each([
    {
      name: 'the buyer, to a private seller',
      conversation: postChat,
      user: privateSeller,
      allowed: true,
    },
    {
      name: 'the buyer, before the seller is known',
      conversation: postChat,
      user: undefined,
      allowed: true,
    },
    {
      name: 'the buyer, to a verified business',
      conversation: postChat,
      user: verifiedBusiness,
      allowed: false,
    },
    {
      name: 'the seller',
      conversation: { ...postChat, buyerId: 'u-other' },
      user: privateSeller,
      allowed: false,
    },
    {
      name: 'a user conversation',
      conversation: { ...postChat, conversationType: 'userConversation' },
      user: privateSeller,
      allowed: false,
    },
  ])('offer for $name: $allowed', ({ conversation, user, allowed }) => {
    expect(offerAllowed({ conversation, ad: undefined, otherUser: user, myId: ME })).toBe(allowed);
  });

  // Text is looked at before `canOffer`: 'hi' sends even where an offer is possible, and three
  // blanks have length 3, so they send too.
  it.each([
    { text: 'hi', canOffer: true, button: 'send' },
    { text: '   ', canOffer: false, button: 'send' },
    { text: '', canOffer: true, button: 'offer' },
    { text: '', canOffer: false, button: 'none' },
  ] as const)('"$text" with offer $canOffer shows $button', ({ text, canOffer, button }) => {
    expect(boxButtonOf(text, canOffer)).toBe(button);
  });
});

// The online flag is tested before `updatedAt`, so the disconnected online case gives 'none' and
// does not fall through to 'lastSeen'. The date is passed on unparsed, which is why 't' will do.
it.each([
  { presence: { isOnline: true, updatedAt: 't' }, connected: true, line: { kind: 'online' } },
  // with the server out of reach, "Online" is no longer known
  { presence: { isOnline: true, updatedAt: 't' }, connected: false, line: { kind: 'none' } },
  {
    presence: { isOnline: false, updatedAt: 't' },
    connected: true,
    line: { kind: 'lastSeen', at: 't' },
  },
  {
    presence: { isOnline: false, updatedAt: 't' },
    connected: false,
    line: { kind: 'lastSeen', at: 't' },
  },
  { presence: { isOnline: false }, connected: true, line: { kind: 'none' } },
  { presence: undefined, connected: true, line: { kind: 'none' } },
])(
  'presence $presence, connected $connected, reads $line.kind',
  ({ presence, connected, line }) => {
    expect(presenceLineOf(presence, connected)).toEqual(line);
  },
);
