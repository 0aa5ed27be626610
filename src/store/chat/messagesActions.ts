import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';

import { type Message, type OfferStatus, type SendMessageArgs } from './types';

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

export const sendMessage = createAsyncThunk(
  'conversations/sendMessage',
  async ({ conversationId, ...fields }: SendMessageArgs) =>
    (await apiClient.post<{ newMessage: Message }>(messagesPath(conversationId), fields)).data
      .newMessage,
);

export const sendOffer = createAsyncThunk(
  'conversations/sendOffer',
  async ({ conversationId, amount }: OfConversation & { amount: number }) =>
    (
      await apiClient.post<{ newOffer: Message }>(`${messagesPath(conversationId)}/offer`, {
        amount,
      })
    ).data.newOffer,
);

export const getConversationMessages = createAsyncThunk(
  'conversations/getConversationMessages',
  async ({ conversationId, createdBefore, createdAfter, limit }: MessagesPageQuery) =>
    (
      await apiClient.get<{ messages: Message[] }>(messagesPath(conversationId), {
        params: { createdBefore, createdAfter, limit },
      })
    ).data.messages,
);

export const updateOfferStatus = createAsyncThunk(
  'conversations/updateOfferStatus',
  async ({
    conversationId,
    offerId,
    status,
  }: OfConversation & { offerId: string; status: Extract<OfferStatus, 'accepted' | 'rejected'> }) =>
    (
      await apiClient.patch<{ message: Message }>(
        apiPath`/conversations/${conversationId}/messages/${offerId}/status`,
        { status },
      )
    ).data.message,
);

export const getUnreadMessagesCount = createAsyncThunk(
  'conversations/getUnreadMessagesCount',
  async ({ conversationId }: OfConversation) =>
    (await apiClient.get<{ count: number }>(`${messagesPath(conversationId)}/unread-count`)).data
      .count,
);

export const getLastPendingOffer = createAsyncThunk(
  'conversations/getLastPendingOffer',
  async ({ conversationId }: OfConversation) =>
    (
      await apiClient.get<{ offer?: Message | null }>(
        `${messagesPath(conversationId)}/last-pending-offer`,
      )
    ).data.offer ?? null,
);
