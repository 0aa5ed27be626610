import { useCallback, useEffect, useRef } from 'react';

import { useSocket } from '@/app/providers/SocketProvider';
import { setBadgeCount } from '@/platform/localNotifications';
import { addConversation, selectTotalUnreadCount } from '@/store/chat/conversations';
import { getTotalUnreadCount } from '@/store/chat/conversationsActions';
import { addMessage, updateMessage } from '@/store/chat/messages';
import { getUnreadMessagesCount } from '@/store/chat/messagesActions';
import { type Conversation, type Message } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The wait after the latest request for a total before it is fetched. */
export const TOTAL_REFETCH_DELAY_MS = 1000;

const CHAT_EVENTS = ['message', 'updatedMessage', 'conversation'] as const;

// A record without its ids would be filed under "undefined"; the server never sends one.
const hasId = (payload: unknown): payload is { _id: string } =>
  typeof (payload as { _id?: unknown } | null)?._id === 'string';
const isMessage = (payload: unknown): payload is Message =>
  hasId(payload) && typeof (payload as Message).conversationId === 'string';

/**
 * Files the socket's chat events into the store and keeps the app-icon badge at the server's
 * unread total. Renders nothing. It follows the provider's socket: its three handlers leave the
 * old socket before they join a new one. Requests for the total come with every "conversation"
 * and every change of the stored total; a burst of them gives one fetch, a second after the
 * last.
 */
export function ChatListener() {
  const socket = useSocket();
  const dispatch = useAppDispatch();
  const total = useAppSelector(selectTotalUnreadCount);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestTotal = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void dispatch(getTotalUnreadCount()), TOTAL_REFETCH_DELAY_MS);
  }, [dispatch]);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!socket) return undefined;
    socket.on('message', (payload: unknown) => {
      if (!isMessage(payload)) return;
      dispatch(addMessage(payload));
      void dispatch(getUnreadMessagesCount({ conversationId: payload.conversationId }));
    });
    socket.on('updatedMessage', (payload: unknown) => {
      if (hasId(payload)) dispatch(updateMessage({ id: payload._id, changes: payload }));
    });
    socket.on('conversation', (payload: unknown) => {
      if (!hasId(payload)) return;
      dispatch(addConversation(payload as Conversation));
      requestTotal();
    });
    return () => {
      for (const event of CHAT_EVENTS) socket.off(event);
    };
  }, [dispatch, requestTotal, socket]);

  useEffect(() => {
    requestTotal();
    setBadgeCount(total || 0).catch(() => undefined);
  }, [requestTotal, total]);

  return null;
}
