import {
  createEntityAdapter,
  createSelector,
  createSlice,
  current,
  isDraft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { answerSlot } from '@/store/query/answerSlots';
import { recordsOf } from '@/store/query/lists';
import { resetAccountState } from '@/store/session/resetAccountState';
import { selectMyId } from '@/store/session/session';

import { startPostConversation } from './conversationsActions';
import { getConversationMessages, sendMessage, sendOffer } from './messagesActions';
import { type Message } from './types';

const messagesAdapter = createEntityAdapter<Message, string>({
  selectId: (message) => message._id,
});

export const messagesInitialState = {
  ...messagesAdapter.getInitialState(),
  /** Conversation id → its message ids, newest first, each once. */
  messageDictionary: {} as Record<string, string[]>,
};

type MessagesState = typeof messagesInitialState;

/** The parts joined in their order; an id in several places keeps only its first one. */
function joinUnique(...parts: string[][]): string[] {
  return [...new Set(parts.flat())];
}

/** The list as stored: reading a long list through its draft would cost a trap per id. */
function storedList(state: MessagesState, conversationId: string): string[] | undefined {
  const list = state.messageDictionary[conversationId];
  return list && isDraft(list) ? current(list) : list;
}

/**
 * Puts a message first in its conversation's list. Every listed id is stored, so a message
 * that was not stored before is in no list and goes first without a search: a live message
 * costs one copy of the list, not a rebuild. One stored before moves to the front.
 */
function putFirst(
  state: MessagesState,
  conversationId: string,
  id: string,
  storedBefore: boolean,
): void {
  const list = storedList(state, conversationId) ?? [];
  if (!storedBefore) state.messageDictionary[conversationId] = [id, ...list];
  else if (list[0] !== id)
    state.messageDictionary[conversationId] = [id, ...list.filter((listed) => listed !== id)];
}

/** Stores a message; whether it was stored before tells {@link putFirst} if it may be listed. */
function upsertMessage(state: MessagesState, message: Message): boolean {
  const storedBefore = message._id in state.entities;
  messagesAdapter.upsertOne(state, message);
  return storedBefore;
}

/**
 * A page (newest first) joins the list by its cursor: an older page goes after it, a newer page
 * before it, and a page without a cursor is the newest and replaces it.
 */
export function rebuildMessageList(
  list: string[] | undefined,
  pageIds: string[],
  cursor: { createdBefore?: string; createdAfter?: string },
): string[] {
  if (cursor.createdBefore) return joinUnique(list ?? [], pageIds);
  if (cursor.createdAfter) return joinUnique(pageIds, list ?? []);
  return joinUnique(pageIds);
}

const storeSent = (state: MessagesState, { payload }: PayloadAction<Message>) => {
  putFirst(state, payload.conversationId, payload._id, upsertMessage(state, payload));
};

// Named "conversations" like the conversations slice: the chat's actions share one prefix.
export const messagesSlice = createSlice({
  name: 'conversations',
  initialState: messagesInitialState,
  reducers: {
    /** A live message from the socket; it joins a list only once the conversation has one. */
    addMessage: (state, { payload }: PayloadAction<Message>) => {
      const storedBefore = upsertMessage(state, payload);
      if (state.messageDictionary[payload.conversationId])
        putFirst(state, payload.conversationId, payload._id, storedBefore);
    },
    updateMessage: (
      state,
      { payload }: PayloadAction<{ id: string; changes: Partial<Message> }>,
    ) => {
      messagesAdapter.updateOne(state, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(startPostConversation.fulfilled, (state, { payload }) => {
        state.messageDictionary[payload._id] = [];
      })
      .addCase(sendMessage.fulfilled, storeSent)
      .addCase(sendOffer.fulfilled, storeSent)
      .addCase(getConversationMessages.fulfilled, (state, { payload, meta }) => {
        messagesAdapter.upsertMany(state, payload);
        const { conversationId } = meta.arg;
        state.messageDictionary[conversationId] = rebuildMessageList(
          state.messageDictionary[conversationId],
          payload.map((message) => message._id),
          meta.arg,
        );
      })
      .addCase(resetAccountState, () => messagesInitialState);
  },
});

export const { addMessage, updateMessage } = messagesSlice.actions;

/**
 * A conversation's newest page replaces its list: only the latest one is applied, and a page
 * with a cursor asked for before it is dropped too, as its cursor belongs to the list replaced.
 */
export const messagesAnswerSlots = [
  answerSlot(
    getConversationMessages,
    ({ conversationId }) => `messages/${conversationId}`,
    ({ createdBefore, createdAfter }) => (createdBefore || createdAfter ? 'follows' : 'latest'),
  ),
];

const selectMessageEntities = (state: RootState) => state.messages.entities;
const selectList = (state: RootState, conversationId: string) =>
  state.messages.messageDictionary[conversationId];

export const selectMessagesByConversationId = createSelector(
  [selectList, selectMessageEntities],
  (list, entities) => recordsOf(list ?? [], entities),
);

export const selectConversationLastMessage = createSelector(
  [selectList, selectMessageEntities],
  (list, entities): Message | undefined => (list?.[0] ? entities[list[0]] : undefined),
);

// Callers may pass a further argument; it takes no part in the result.
const selectListIgnoringExtra = (state: RootState, conversationId: string, _extra?: unknown) =>
  selectList(state, conversationId);

export const selectLastReceivedMessageByConversationId = createSelector(
  [selectListIgnoringExtra, selectMessageEntities, selectMyId],
  (list, entities, myId): Message | undefined =>
    (list ?? []).map((id) => entities[id]).find((message) => message && message.from !== myId),
);
