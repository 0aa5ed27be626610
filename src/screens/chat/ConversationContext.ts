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
