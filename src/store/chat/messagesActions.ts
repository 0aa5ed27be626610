/*
 * Builds the chat's message and offer requests as thunks, each from an action type, a server call
 * and a function that takes the payload out of the answer's body. The message slice stores what
 * `sendMessage`, `sendOffer` and `getConversationMessages` bring.
 */
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { dataThunk } from '@/store/http/thunks';

import { type Message, type OfferStatus, type SendMessageArgs } from './types';

/**
 * Each name matches an export of the chat shapes, so the two change together.
 */
const messageListAnswer = answerShape('chat', 'messageListAnswer');
const newMessageAnswer = answerShape('chat', 'newMessageAnswer');
const newOfferAnswer = answerShape('chat', 'newOfferAnswer');
const pendingOfferAnswer = answerShape('chat', 'pendingOfferAnswer');
const unreadCountAnswer = answerShape('chat', 'unreadCountAnswer');

interface OfConversation {
  conversationId: string;
}

export interface MessagesPageQuery extends OfConversation {
  /** The `createdDate` of the oldest message shown: the next older page. */
  createdBefore?: string;
  /** Only messages newer than this, put before the list. */
  createdAfter?: string;
  limit?: number;
}

const messagesPath = (conversationId: string) => apiPath`/conversations/${conversationId}/messages`;

/**
 * `conversationId` goes into the path only and the other fields form the body; the list the sent
 * message joins is chosen by the `conversationId` in the answer.
 */
export const sendMessage = dataThunk(
  'conversations/sendMessage',
  ({ conversationId, ...fields }: SendMessageArgs) =>
    apiClient.post<{ newMessage: Message }>(messagesPath(conversationId), fields),
  (body) => body.newMessage,
  { answer: newMessageAnswer },
);

export const sendOffer = dataThunk(
  'conversations/sendOffer',
  ({ conversationId, amount }: OfConversation & { amount: number }) =>
    apiClient.post<{ newOffer: Message }>(`${messagesPath(conversationId)}/offer`, { amount }),
  (body) => body.newOffer,
  { answer: newOfferAnswer },
);

/**
 * The slice reads the same cursors again from `meta.arg` to join the page: with list [m3, m2] and
 * `createdBefore` set, page [m2, m1] gives [m3, m2, m1]. If both cursors are given,
 * `createdBefore` decides.
 */
export const getConversationMessages = dataThunk(
  'conversations/getConversationMessages',
  ({ conversationId, createdBefore, createdAfter, limit }: MessagesPageQuery) =>
    apiClient.get<{ messages: Message[] }>(messagesPath(conversationId), {
      params: { createdBefore, createdAfter, limit },
    }),
  (body) => body.messages,
  { answer: messageListAnswer },
);

/**
 * The message slice has no case for this answer; a stored offer's status changes through
 * `updateMessage` or a reloaded page.
 */
export const updateOfferStatus = dataThunk(
  'conversations/updateOfferStatus',
  ({
    conversationId,
    offerId,
    status,
  }: OfConversation & { offerId: string; status: Extract<OfferStatus, 'accepted' | 'rejected'> }) =>
    apiClient.patch<{ message: Message }>(
      apiPath`/conversations/${conversationId}/messages/${offerId}/status`,
      { status },
    ),
  (body) => body.message,
);

export const getUnreadMessagesCount = dataThunk(
  'conversations/getUnreadMessagesCount',
  ({ conversationId }: OfConversation) =>
    apiClient.get<{ count: number }>(`${messagesPath(conversationId)}/unread-count`),
  (body) => body.count,
  { answer: unreadCountAnswer },
);

/**
 * A missing offer and a null one both give null, so the payload is never undefined.
 */
export const getLastPendingOffer = dataThunk(
  'conversations/getLastPendingOffer',
  ({ conversationId }: OfConversation) =>
    apiClient.get<{ offer?: Message | null }>(`${messagesPath(conversationId)}/last-pending-offer`),
  (body) => body.offer ?? null,
  { answer: pendingOfferAnswer },
);
