import { useEffect } from 'react';

import { selectLastPendingOffer } from '@/store/chat/conversations';
import { getLastPendingOffer } from '@/store/chat/messagesActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useConversationPainted } from '../../ConversationContext';

/**
 * The conversation's pending offer. While none is stored it is asked for once per conversation
 * and once per change of the stored offer: the store keeps no "none", so an answer of none
 * changes nothing and asks nothing more, while an answered offer leaving the store asks again.
 * In a conversation screen it is asked once the opening is painted.
 */
export function useLastPendingOffer(convId: string, options: { ask: boolean }) {
  const ask = useConversationPainted() && options.ask;
  const dispatch = useAppDispatch();
  const offer = useAppSelector((state) => selectLastPendingOffer(state, convId));
  useEffect(() => {
    if (ask && convId && !offer) void dispatch(getLastPendingOffer({ conversationId: convId }));
  }, [ask, convId, dispatch, offer]);
  return offer;
}
