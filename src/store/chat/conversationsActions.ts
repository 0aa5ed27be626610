/*
 * Defines the server requests for conversations as thunks. Each passes dataThunk an action type, a
 * function that makes the request and a function that takes the useful part out of the body, and
 * most also name the expected answer shape. What the picker returns becomes the payload of the
 * fulfilled action, while the original argument stays in its meta, where reducers read ids the
 * payload lacks.
 */
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { dataThunk } from '@/store/http/thunks';

import { type Conversation } from './types';

const conversationAnswer = answerShape('chat', 'conversationAnswer');
const conversationListAnswer = answerShape('chat', 'conversationListAnswer');
const postConversationsAnswer = answerShape('chat', 'postConversationsAnswer');
const unreadTotalAnswer = answerShape('chat', 'unreadTotalAnswer');

/**
 * Beyond paging, these fields decide how the slice stores the answer: without updatedBefore,
 * isArchived and userRole it replaces the collection, otherwise it is merged. The limit plays no
 * part in that.
 */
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

/**
 * The query goes out unchanged as request parameters, so a field added to the interface is sent as
 * well.
 */
export const getUserConversations = dataThunk(
  'conversations/getUserConversations',
  (query: ConversationsPageQuery) =>
    apiClient.get<{ conversations: Conversation[] }>('/conversations/', { params: query }),
  (body) => body.conversations,
  { answer: conversationListAnswer },
);

/**
 * The undefined test is needed because new Date(undefined) is an invalid date, not an absent one.
 * The count travels beside the records, as the slice keeps it as totalCount.
 */
export const getPostConversations = dataThunk(
  'conversations/getPostConversations',
  ({ postId, limit, fromDate }: PostConversationsQuery) =>
    apiClient.get<{ data: Conversation[]; count: number }>(apiPath`/conversations/post/${postId}`, {
      params: { fromDate: fromDate === undefined ? undefined : new Date(fromDate), limit },
    }),
  (body) => ({ data: body.data, count: body.count }),
  { answer: postConversationsAnswer },
);

/**
 * Shared picker for the endpoints that wrap a single record in `conversation`.
 */
const oneConversation = (body: { conversation: Conversation }) => body.conversation;

export const getConversationById = dataThunk(
  'conversations/getConversationById',
  (conversationId: string) =>
    apiClient.get<{ conversation: Conversation }>(apiPath`/conversations/${conversationId}`),
  oneConversation,
  { answer: conversationAnswer },
);

export const startPostConversation = dataThunk(
  'conversations/startPostConversation',
  ({ postId }: { postId: string }) =>
    apiClient.post<{ conversation: Conversation }>('/conversations/post-conversations', {
      postId,
    }),
  oneConversation,
  { answer: conversationAnswer },
);

export const startUserConversation = dataThunk(
  'conversations/startUserConversation',
  ({ userId }: { userId: string }) =>
    apiClient.post<{ conversation: Conversation }>('/conversations/', { userId }),
  oneConversation,
  { answer: conversationAnswer },
);

/**
 * The conversations slice takes the id from this argument to clear the unread count and does not
 * use the returned record.
 */
export const updateLastReadTimestamp = dataThunk(
  'conversations/updateLastReadTimestamp',
  ({ conversationId, lastReadTimestamp }: { conversationId: string; lastReadTimestamp: string }) =>
    apiClient.patch<{ conversation: Conversation }>(
      apiPath`/conversations/${conversationId}/lastRead`,
      { lastReadTimestamp },
    ),
  oneConversation,
);

/**
 * The void parameter lets callers dispatch this without an argument.
 */
export const getTotalUnreadCount = dataThunk(
  'conversations/getTotalUnreadCount',
  (_: void) => apiClient.get<{ unreadCount: number }>('/conversations/unread-count'),
  (body) => body.unreadCount,
  { answer: unreadTotalAnswer },
);

export const setConversationArchived = dataThunk(
  'conversations/setConversationArchived',
  ({ conversationId, archived }: { conversationId: string; archived: boolean }) =>
    apiClient.patch<{ conversation: Conversation }>(
      apiPath`/conversations/${conversationId}/archived`,
      { archived },
    ),
  oneConversation,
);
