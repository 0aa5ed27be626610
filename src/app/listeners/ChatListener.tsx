import { useCallback, useEffect } from 'react';

import { isLinkId } from '@/app/navigation/linkId';
import { useSocket } from '@/app/providers/SocketProvider';
import { setBadgeCount } from '@/platform/notifications/localNotifications';
import { addConversation, selectTotalUnreadCount } from '@/store/chat/conversations';
import { getTotalUnreadCount } from '@/store/chat/conversationsActions';
import { addMessage, updateMessage } from '@/store/chat/messages';
import { getUnreadMessagesCount } from '@/store/chat/messagesActions';
import { type Conversation, type Message } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type AnswerShape, answerShape, passedAnswer } from '@/store/http/answerShape';

import { useFoldedRequests } from './useFoldedRequests';

/** The wait after the latest request for a count before it is fetched. */
export const TOTAL_REFETCH_DELAY_MS = 1000;

const CHAT_EVENTS = ['message', 'updatedMessage', 'conversation'] as const;

const liveMessage = answerShape('chat', 'liveMessage');
const liveMessageUpdate = answerShape('chat', 'liveMessageUpdate');
const liveConversation = answerShape('chat', 'liveConversation');

const TOTAL_KEY = 'total';

/**
 * Files the socket's chat events into the store and keeps the app-icon badge at the server's
 * unread total. Renders nothing. It follows the provider's socket: its three handlers leave the
 * old socket before they join a new one. Each payload is held to the shape of the record it
 * carries and its ids to the links' id rule; one that breaks either is dropped. The checks keep
 * the events' order, and a check that ends after the handlers left the socket files nothing.
 * Requests for the total come with every "conversation" and every change of the stored total,
 * and for a conversation's unread count with each of its messages; a burst of either gives one
 * fetch, a second after the last.
 */
export function ChatListener() {
  const socket = useSocket();
  const dispatch = useAppDispatch();
  const total = useAppSelector(selectTotalUnreadCount);
  const fold = useFoldedRequests(TOTAL_REFETCH_DELAY_MS);

  const requestTotal = useCallback(
    () => fold(TOTAL_KEY, () => void dispatch(getTotalUnreadCount())),
    [dispatch, fold],
  );

  useEffect(() => {
    if (!socket) return undefined;
    let listening = true;
    const onPassed =
      <Value,>(shape: AnswerShape<unknown, Value>, file: (value: Value) => void) =>
      (payload: unknown) =>
        void passedAnswer(shape, payload).then((passed) => {
          if (passed && listening) file(passed.value);
        });

    socket.on(
      'message',
      onPassed(liveMessage, (message) => {
        const { _id, conversationId } = message;
        if (!isLinkId(_id) || !isLinkId(conversationId)) return;
        dispatch(addMessage(message as Message));
        fold(`unread/${conversationId}`, () => {
          void dispatch(getUnreadMessagesCount({ conversationId }));
        });
      }),
    );
    socket.on(
      'updatedMessage',
      onPassed(liveMessageUpdate, ({ _id, ...changes }) => {
        if (isLinkId(_id)) dispatch(updateMessage({ id: _id, changes }));
      }),
    );
    socket.on(
      'conversation',
      onPassed(liveConversation, (conversation) => {
        if (!isLinkId(conversation._id)) return;
        dispatch(addConversation(conversation as Conversation));
        requestTotal();
      }),
    );
    return () => {
      listening = false;
      for (const event of CHAT_EVENTS) socket.off(event);
    };
  }, [dispatch, fold, requestTotal, socket]);

  useEffect(() => {
    requestTotal();
    setBadgeCount(total || 0).catch(() => undefined);
  }, [requestTotal, total]);

  return null;
}
