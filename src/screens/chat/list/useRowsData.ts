import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectConversationLastMessage } from '@/store/chat/messages';
import { getConversationMessages, getUnreadMessagesCount } from '@/store/chat/messagesActions';
import { type Conversation } from '@/store/chat/types';
import { type RootState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';

/**
 * What a list's rows show beside their record: each conversation's unread count, and its newest
 * message while none is stored. Asked once per row per list load, by the list and not by its
 * rows, so a redrawn, recycled or scrolled row asks nothing, and neither does a change another
 * screen makes (a read mark, a live message: those keep the stored values right themselves).
 * `load` names the list load; nothing is asked before the first (0).
 */
export function useRowsData(conversations: readonly Conversation[], load: number): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const asked = useRef({ load: 0, ids: new Set<string>() });

  useEffect(() => {
    if (load === 0) return;
    if (asked.current.load !== load) asked.current = { load, ids: new Set() };
    const { ids } = asked.current;
    for (const { _id: conversationId } of conversations) {
      if (ids.has(conversationId)) continue;
      ids.add(conversationId);
      void dispatch(getUnreadMessagesCount({ conversationId }));
      if (!selectConversationLastMessage(store.getState(), conversationId))
        void dispatch(getConversationMessages({ conversationId, limit: 1 }));
    }
  }, [conversations, dispatch, load, store]);
}
