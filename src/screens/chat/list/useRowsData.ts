import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectConversationLastMessage } from '@/store/chat/messages';
import { getConversationMessages, getUnreadMessagesCount } from '@/store/chat/messagesActions';
import { type Conversation } from '@/store/chat/types';
import { type RootState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import { pieceByPiece } from '@/utils/pieceByPiece';

/**
 * What a list's rows show beside their record: each conversation's unread count, and its newest
 * message while none is stored. Asked once per row per list load, by the list and not by its
 * rows, so a redrawn, recycled or scrolled row asks nothing, and neither does a change another
 * screen makes (a read mark, a live message: those keep the stored values right themselves).
 * A row's requests are sent in a task of their own, after the page that brought it is drawn: a
 * page of rows asking at once held a scroll for several frames. `load` names the list load;
 * nothing is asked before the first (0), and a new load drops what the last one had left to ask.
 */
export function useRowsData(conversations: readonly Conversation[], load: number): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const asked = useRef({ load: 0, ids: new Set<string>() });
  const [pieces] = useState(pieceByPiece);
  useEffect(() => pieces.clear, [pieces]);

  useEffect(() => {
    if (load === 0) return;
    if (asked.current.load !== load) {
      asked.current = { load, ids: new Set() };
      pieces.clear();
    }
    const { ids } = asked.current;
    for (const { _id: conversationId } of conversations) {
      if (ids.has(conversationId)) continue;
      ids.add(conversationId);
      pieces.add(() => {
        void dispatch(getUnreadMessagesCount({ conversationId }));
        if (!selectConversationLastMessage(store.getState(), conversationId))
          void dispatch(getConversationMessages({ conversationId, limit: 1 }));
      });
    }
  }, [conversations, dispatch, load, pieces, store]);
}
