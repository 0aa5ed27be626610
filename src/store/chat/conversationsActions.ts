import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';

import { type Conversation } from './types';

export interface ConversationsPageQuery {
  /** The `updatedAt` of the last record shown; absent for the first page. */
  updatedBefore?: string;
  limit?: number;
  isArchived?: boolean;
  userRole?: 'buying' | 'selling';
}

export interface PostConversationsQuery {
  postId: string;
  limit?: number;
  /** Only conversations from this time on; any text or value a date can be made of. */
  fromDate?: string | number | Date;
}

export const getUserConversations = createAsyncThunk(
  'conversations/getUserConversations',
  async (query: ConversationsPageQuery) =>
    (await apiClient.get<{ conversations: Conversation[] }>('/conversations/', { params: query }))
      .data.conversations,
);

export const getPostConversations = createAsyncThunk(
  'conversations/getPostConversations',
  async ({ postId, limit, fromDate }: PostConversationsQuery) => {
    const params = { fromDate: fromDate === undefined ? undefined : new Date(fromDate), limit };
    const { data } = await apiClient.get<{ data: Conversation[]; count: number }>(
      apiPath`/conversations/post/${postId}`,
      { params },
    );
    return { data: data.data, count: data.count };
  },
);

export const getConversationById = createAsyncThunk(
  'conversations/getConversationById',
  async (conversationId: string) =>
    (await apiClient.get<{ conversation: Conversation }>(apiPath`/conversations/${conversationId}`))
      .data.conversation,
);

export const startPostConversation = createAsyncThunk(
  'conversations/startPostConversation',
  async ({ postId }: { postId: string }) =>
    (
      await apiClient.post<{ conversation: Conversation }>('/conversations/post-conversations', {
        postId,
      })
    ).data.conversation,
);

export const startUserConversation = createAsyncThunk(
  'conversations/startUserConversation',
  async ({ userId }: { userId: string }) =>
    (await apiClient.post<{ conversation: Conversation }>('/conversations/', { userId })).data
      .conversation,
);

export const updateLastReadTimestamp = createAsyncThunk(
  'conversations/updateLastReadTimestamp',
  async ({
    conversationId,
    lastReadTimestamp,
  }: {
    conversationId: string;
    lastReadTimestamp: string;
  }) =>
    (
      await apiClient.patch<{ conversation: Conversation }>(
        apiPath`/conversations/${conversationId}/lastRead`,
        { lastReadTimestamp },
      )
    ).data.conversation,
);

export const getTotalUnreadCount = createAsyncThunk(
  'conversations/getTotalUnreadCount',
  async () =>
    (await apiClient.get<{ unreadCount: number }>('/conversations/unread-count')).data.unreadCount,
);

export const setConversationArchived = createAsyncThunk(
  'conversations/setConversationArchived',
  async ({ conversationId, archived }: { conversationId: string; archived: boolean }) =>
    (
      await apiClient.patch<{ conversation: Conversation }>(
        apiPath`/conversations/${conversationId}/archived`,
        { archived },
      )
    ).data.conversation,
);
