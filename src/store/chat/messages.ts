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
import { ownValue } from '@/utils/inheritedNames';

import { startPostConversation } from './conversationsActions';
import { placeByDate } from './messagePlacement';
import { getConversationMessages, sendMessage, sendOffer } from './messagesActions';
import { type Message, type MessageChanges } from './types';

const messagesAdapter = createEntityAdapter<Message, string>({
  selectId: (message) => message._id,
});

export const messagesInitialState = {
  ...messagesAdapter.getInitialState(),
  /** Conversation id → its message ids, newest first, each once. */
  messageDictionary: {} as Record<string, string[]>,
  /** Message id → the changes of live updates that came before the message itself. */
  earlyUpdates: {} as Record<string, MessageChanges>,
};

/** Updates kept for messages not stored yet; one whose message never comes leaves in time. */
const EARLY_UPDATES_KEPT = 50;

type MessagesState = typeof messagesInitialState;

/** The parts joined in their order; an id in several places keeps only its first one. */
function joinUnique(...parts: string[][]): string[] {
  return [...new Set(parts.flat())];
}

/** The list as stored: reading a long list through its draft would cost a trap per id. */
function storedList(state: MessagesState, conversationId: string): string[] | undefined {
  const list = ownValue(state.messageDictionary, conversationId);
  return list && isDraft(list) ? current(list) : list;
}

/** The stored records as they are, for the same reason. */
const storedEntities = (state: MessagesState) =>
  isDraft(state.entities) ? current(state.entities) : state.entities;

/** Puts a stored message in its conversation's list at the place its date gives it. */
function place(state: MessagesState, message: Message, storedBefore: boolean): void {
  const list = storedList(state, message.conversationId) ?? [];
  if (storedBefore && list[0] === message._id) return;
  state.messageDictionary[message.conversationId] = placeByDate(
    list,
    message._id,
    storedEntities(state),
    storedBefore,
  );
}

/**
 * Stores a message, with the changes of an update that came before it; whether it was stored
 * before tells {@link place} if it may be listed.
 */
function upsertMessage(state: MessagesState, message: Message): boolean {
  const storedBefore = Object.hasOwn(state.entities, message._id);
  const early = ownValue(state.earlyUpdates, message._id);
  if (early) delete state.earlyUpdates[message._id];
  messagesAdapter.upsertOne(state, early ? { ...message, ...early } : message);
  return storedBefore;
}

/** Keeps an update for a message not stored yet, dropping the oldest kept one past the bound. */
function keepEarlyUpdate(state: MessagesState, id: string, changes: MessageChanges): void {
  const kept = ownValue(state.earlyUpdates, id);
  delete state.earlyUpdates[id];
  state.earlyUpdates[id] = { ...kept, ...changes };
  const ids = Object.keys(state.earlyUpdates);
  if (ids.length > EARLY_UPDATES_KEPT) delete state.earlyUpdates[ids[0]];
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
  place(state, payload, upsertMessage(state, payload));
};

// Named "conversations" like the conversations slice: the chat's actions share one prefix.
export const messagesSlice = createSlice({
  name: 'conversations',
  initialState: messagesInitialState,
  reducers: {
    /** A live message from the socket; it joins a list only once the conversation has one. */
    addMessage: (state, { payload }: PayloadAction<Message>) => {
      const storedBefore = upsertMessage(state, payload);
      if (Object.hasOwn(state.messageDictionary, payload.conversationId))
        place(state, payload, storedBefore);
    },
    /** A live update; one for a message not stored yet waits for it, as it may come first. */
    updateMessage: (state, { payload }: PayloadAction<{ id: string; changes: MessageChanges }>) => {
      const { changes } = payload;
      if (Object.hasOwn(state.entities, payload.id))
        messagesAdapter.updateOne(state, { id: payload.id, changes });
      else keepEarlyUpdate(state, payload.id, changes);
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
        for (const message of payload) upsertMessage(state, message);
        const { conversationId } = meta.arg;
        state.messageDictionary[conversationId] = rebuildMessageList(
          ownValue(state.messageDictionary, conversationId),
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

export const selectMessageById = (state: RootState, id: string) =>
  ownValue(state.messages.entities, id);
const selectList = (state: RootState, conversationId: string) =>
  ownValue(state.messages.messageDictionary, conversationId);

export const selectMessagesByConversationId = createSelector(
  [selectList, selectMessageEntities],
  (list, entities) => recordsOf(list ?? [], entities),
);

export const selectConversationLastMessage = createSelector(
  [selectList, selectMessageEntities],
  (list, entities): Message | undefined => (list?.[0] ? ownValue(entities, list[0]) : undefined),
);

// Callers may pass a further argument; it takes no part in the result.
const selectListIgnoringExtra = (state: RootState, conversationId: string, _extra?: unknown) =>
  selectList(state, conversationId);

export const selectLastReceivedMessageByConversationId = createSelector(
  [selectListIgnoringExtra, selectMessageEntities, selectMyId],
  (list, entities, myId): Message | undefined =>
    recordsOf(list ?? [], entities).find((message) => message.from !== myId),
);
