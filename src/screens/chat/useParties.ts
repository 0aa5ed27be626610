import { type User } from '@/store/users/types';

import { useConversationContext } from './ConversationContext';
import { type AdAnswer, useAdAnswer } from './useAdAnswer';
import { useOtherUser } from './useOtherUser';

/** A conversation's ad and other user, as a chat-list row reads them once for all its pieces. */
export interface Parties {
  ad: AdAnswer;
  user: User | undefined;
}

/**
 * The parties a row hands down, or, for a piece drawn on its own (the conversation's header),
 * read here: a row's pieces then hold no ad subscription or user lookup of their own.
 */
export function useParties(given: Parties | undefined): Parties {
  const { postId, otherUserId } = useConversationContext();
  const ad = useAdAnswer(given ? undefined : postId);
  const user = useOtherUser(given ? undefined : otherUserId);
  return given ?? { ad, user };
}
