import { createContext, type RefObject, useContext } from 'react';

import { type SheetHandle } from '@/components/sheets/Sheet';

type SheetRef = RefObject<SheetHandle | null>;

/**
 * What the pieces of a conversation read instead of inputs: the conversation screen provides all
 * of it; a chat-list row provides the ids and the list's actions sheet; an ad's chat-list row the
 * ids alone.
 */
export interface ConversationContextValue {
  convId: string;
  postId?: string;
  otherUserId?: string;
  offerModalRef?: SheetRef;
  postModalRef?: SheetRef;
  incomingOfferModalRef?: SheetRef;
  conversationActionModalRef?: SheetRef;
}

export const ConversationContext = createContext<ConversationContextValue>({ convId: '' });

export const useConversationContext = () => useContext(ConversationContext);

/**
 * Whether the conversation's first screen has been painted. What that screen does not need (the
 * presence, the pending offer, the read mark, the refreshes of what is stored) waits for it, so
 * the tap draws first. Pieces drawn outside a conversation screen ask at once.
 */
export const ConversationPaintedContext = createContext(true);

export const useConversationPainted = () => useContext(ConversationPaintedContext);
