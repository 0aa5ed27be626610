import { type Conversation } from '@/store/chat/types';
import { type Post } from '@/store/posts/types';
import { type PresenceEntry } from '@/store/users/otherUsers';
import { type User } from '@/store/users/types';

/** The other side of a conversation: the first of its users who is not me. */
export function otherUserIdOf(
  conversation: Pick<Conversation, 'userIds'> | undefined,
  myId: string | undefined,
): string | undefined {
  return conversation?.userIds?.find((id) => id !== myId);
}

const CLOSED_AD_STATUSES: readonly unknown[] = ['archived', 'disabled', 'sold'];
const GONE_USER_STATUSES: readonly unknown[] = ['deleted', 'blocked'];

/**
 * Whether the conversation can no longer go on, from the ad as loaded (only a successful answer
 * counts: a 404 or a failure keeps it open) and the other user's record.
 */
export function isUnavailable(ad: Post | undefined, otherUser: User | undefined): boolean {
  return (
    ad?.isDeleted === true ||
    CLOSED_AD_STATUSES.includes(ad?.status) ||
    GONE_USER_STATUSES.includes(otherUser?.status)
  );
}

export interface BoxInput {
  conversation: Conversation | undefined;
  /** The loaded ad: the successful answer only. */
  ad: Post | undefined;
  otherUser: User | undefined;
  myId: string | undefined;
}

/** The message box hides when there is no conversation to write in, or it cannot go on. */
export function isReadOnly({ conversation, ad, otherUser }: BoxInput): boolean {
  return !conversation || isUnavailable(ad, otherUser);
}

/** Only the buyer of an ad offers, and never to a verified business. */
export function offerAllowed({ conversation, otherUser, myId }: BoxInput): boolean {
  return (
    conversation?.conversationType === 'postConversation' &&
    myId !== undefined &&
    conversation.buyerId === myId &&
    otherUser?.businessInfo?.isBusinessVerified !== true
  );
}

export type BoxButton = 'send' | 'offer' | 'none';

/** Any character, a blank included, makes a send button; an empty field may offer instead. */
export function boxButtonOf(text: string, canOffer: boolean): BoxButton {
  if (text.length > 0) return 'send';
  return canOffer ? 'offer' : 'none';
}

export type PresenceLine = { kind: 'online' } | { kind: 'lastSeen'; at: string } | { kind: 'none' };

/**
 * The header's presence line. "Online" holds only while our own connection does: without it the
 * stored flag may be long out of date, so it shows nothing rather than a presence it cannot know.
 */
export function presenceLineOf(
  presence: PresenceEntry | undefined,
  connected: boolean,
): PresenceLine {
  if (presence?.isOnline) return connected ? { kind: 'online' } : { kind: 'none' };
  if (presence?.updatedAt) return { kind: 'lastSeen', at: presence.updatedAt };
  return { kind: 'none' };
}
