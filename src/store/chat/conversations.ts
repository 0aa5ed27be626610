/*
 * Holds the chat conversations in one normalised Redux collection sorted newest first, and beside
 * it the unread counts, the last pending offer per conversation and the id list of one ad. Thunk
 * results and live message actions come in through the extra reducers, and the selectors read the
 * same state back out. Messages still being sent live on the conversation record itself, so a
 * write that replaces records has to carry them over, while an upsert merges and leaves them
 * alone. The unread total and the per-conversation counts arrive separately and meet only when a
 * conversation is marked as read.
 */
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { answerSlot } from '@/store/query/answerSlots';
import { newestFirst, recordsOf, uniqueIds } from '@/store/query/lists';
import { resetAccountState } from '@/store/session/resetAccountState';
import { selectMyId } from '@/store/session/session';
import { ownValue } from '@/utils/inheritedNames';

import {
  getConversationById,
  getPostConversations,
  getTotalUnreadCount,
  getUserConversations,
  startPostConversation,
  startUserConversation,
  updateLastReadTimestamp,
} from './conversationsActions';
import { addMessage, updateMessage } from './messages';
import {
  getLastPendingOffer,
  getUnreadMessagesCount,
  sendMessage,
  updateOfferStatus,
} from './messagesActions';
import { type Conversation, type Message, type PendingMessage } from './types';

/**
 * The adapter re-sorts its ids on each write, so a conversation whose lastMessageTimestamp changes
 * through an upsert moves to its new place without any reducer sorting by hand.
 */
const conversationsAdapter = createEntityAdapter<Conversation, string>({
  selectId: (conversation) => conversation._id,
  sortComparer: newestFirst((conversation) => conversation.lastMessageTimestamp),
});

/**
 * Also the value the account reset returns, so a field added here is cleared on reset without
 * further work.
 */
export const conversationsInitialState = {
  ...conversationsAdapter.getInitialState(),
  /** Unread messages over all conversations, as the server counts them. */
  totalUnreadCount: 0,
  unreadCountDictionary: {} as Record<string, number>,
  lastPendingOfferDictionary: {} as Record<string, Message>,
  /** The conversations of the ad loaded last, with the ad they belong to. */
  postConversations: {
    postId: undefined as string | undefined,
    array: [] as string[],
    loading: false,
    totalCount: 0,
  },
};

type ConversationsState = typeof conversationsInitialState;

/**
 * Keeps the rule that a conversation without a pending offer has no key at all: null and undefined
 * both delete the entry instead of storing an empty value.
 */
function setLastPendingOffer(
  state: ConversationsState,
  conversationId: string,
  offer: Message | null | undefined,
): void {
  if (offer) state.lastPendingOfferDictionary[conversationId] = offer;
  else delete state.lastPendingOfferDictionary[conversationId];
}

/**
 * Single way to edit the pending rows. The callback gets the current rows, or an empty array when
 * there are none, and returns the new ones; nothing happens for a conversation that is not stored,
 * so a send can't create a half-filled record.
 */
function updatePending(
  state: ConversationsState,
  conversationId: string,
  change: (pending: PendingMessage[]) => PendingMessage[],
): void {
  // The value found is an Immer draft, so assigning to it below changes the store.
  const conversation = ownValue(state.entities, conversationId);
  if (conversation) conversation.pendingMessages = change(conversation.pendingMessages ?? []);
}

/** The first page of all conversations stands for the whole list; any other page adds to it. */
const isFirstPageOfAll = ({ updatedBefore, isArchived, userRole }: ConversationsPageArg) =>
  !updatedBefore && !isArchived && !userRole;

/**
 * Taken from the thunk itself, so the first-page test follows any change to the query's fields.
 */
type ConversationsPageArg = Parameters<typeof getUserConversations>[0];

export const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: conversationsInitialState,
  reducers: {
    // Merges into a stored record with the same id: fields absent from the payload, such as
    // pendingMessages, keep their value.
    addConversation: (state, { payload }: PayloadAction<Conversation>) => {
      conversationsAdapter.upsertOne(state, payload);
    },
    /** Removes one failed send, once it was sent again or dismissed. */
    discardPendingMessage: (
      state,
      { payload }: PayloadAction<{ conversationId: string; clientId: string }>,
    ) => {
      // Matching is by clientId, not by text, so two failed sends with the same words can be
      // dismissed separately.
      updatePending(state, payload.conversationId, (pending) =>
        pending.filter((entry) => entry.clientId !== payload.clientId),
      );
    },
  },
  extraReducers: (builder) => {
    // Shared by the thunks that answer with one whole conversation; merging keeps the pending rows
    // that the server's record doesn't carry.
    const upsert = (state: ConversationsState, { payload }: PayloadAction<Conversation>) => {
      conversationsAdapter.upsertOne(state, payload);
    };
    builder
      .addCase(getUserConversations.fulfilled, (state, { payload, meta }) => {
        // Archived, role-filtered and later pages are only parts of the list, so replacing the
        // collection with one would drop conversations that other screens show.
        if (!isFirstPageOfAll(meta.arg)) {
          conversationsAdapter.upsertMany(state, payload);
          return;
        }
        // A send leaves its list only when it settles (or, failed, is dismissed): the page
        // replaces the records, not the rows the user is still waiting on.
        const pendingSends = Object.fromEntries(
          Object.values(state.entities).map((c) => [c._id, c.pendingMessages]),
        );
        // This drops every old record, pending rows included, which is why they are collected
        // beforehand and put back in the loop that follows.
        conversationsAdapter.setAll(state, payload);
        for (const conversation of Object.values(state.entities)) {
          const pending = pendingSends[conversation._id];
          if (pending?.length) conversation.pendingMessages = pending;
        }
      })
      .addCase(getPostConversations.pending, (state, { meta }) => {
        // Another ad's rows never stand in for this one's, not even while it loads or fails.
        if (state.postConversations.postId !== meta.arg.postId)
          state.postConversations = { postId: undefined, array: [], loading: true, totalCount: 0 };
        else state.postConversations.loading = true;
      })
      .addCase(getPostConversations.fulfilled, (state, { payload, meta }) => {
        // Records go to the shared collection and the ad list keeps only their ids, so a later
        // change to a conversation shows in both places.
        conversationsAdapter.upsertMany(state, payload.data);
        state.postConversations = {
          postId: meta.arg.postId,
          array: uniqueIds(payload.data),
          loading: false,
          totalCount: payload.count,
        };
      })
      .addCase(getPostConversations.rejected, (state) => {
        // Only the flag changes. After a failed reload of the same ad its old rows stay; after a
        // failed first load postId is still undefined, so the list reads as empty.
        state.postConversations.loading = false;
      })
      .addCase(getConversationById.fulfilled, upsert)
      .addCase(startPostConversation.fulfilled, upsert)
      .addCase(startUserConversation.fulfilled, upsert)
      .addCase(updateLastReadTimestamp.fulfilled, (state, { meta }) => {
        // Only this conversation was read; the others keep their share of the total.
        const { conversationId } = meta.arg;
        // A count that was never fetched is taken as 0, and the total then stays as it is.
        const readNow = ownValue(state.unreadCountDictionary, conversationId) ?? 0;
        // With a total of 5 and 2 unread here, 3 remain. The two counts are fetched by separate
        // requests and may disagree: a total of 1 with 3 unread here would give -2, so it stops at
        // 0.
        state.totalUnreadCount = Math.max(0, state.totalUnreadCount - readNow);
        state.unreadCountDictionary[conversationId] = 0;
      })
      .addCase(getTotalUnreadCount.fulfilled, (state, { payload }) => {
        state.totalUnreadCount = payload;
      })
      .addCase(sendMessage.pending, (state, { meta }) => {
        // The request id becomes the clientId, which is how the fulfilled and rejected cases find
        // this very row when several sends are in flight.
        updatePending(state, meta.arg.conversationId, (pending) => [
          ...pending,
          { ...meta.arg, clientId: meta.requestId, state: 'sending' },
        ]);
      })
      .addCase(sendMessage.fulfilled, (state, { meta }) => {
        // The row goes away here; the sent message itself is not added to this slice.
        updatePending(state, meta.arg.conversationId, (pending) =>
          pending.filter((entry) => entry.clientId !== meta.requestId),
        );
      })
      .addCase(sendMessage.rejected, (state, { meta, error }) => {
        // The row keeps its text and its place and only changes state, so the user can still
        // resend or dismiss it. Other rows pass through unchanged.
        updatePending(state, meta.arg.conversationId, (pending) =>
          pending.map((entry) =>
            entry.clientId === meta.requestId
              ? { ...entry, state: 'failed', error: { message: error.message, code: error.code } }
              : entry,
          ),
        );
      })
      .addCase(updateMessage, (state, { payload }) => {
        // An offer answered elsewhere is no longer anyone's pending offer.
        const status = payload.changes.offerStatus;
        // An update without an offerStatus says nothing about the offer, and one still pending
        // must stay selectable.
        if (status === undefined || status === 'pending') return;
        // The update carries only the message id while the dictionary is keyed by conversation, so
        // the entries are searched. Object.entries gives a separate array, so deleting during the
        // loop skips nothing.
        for (const [conversationId, offer] of Object.entries(state.lastPendingOfferDictionary))
          if (offer._id === payload.id) delete state.lastPendingOfferDictionary[conversationId];
      })
      .addCase(addMessage, (state, { payload }) => {
        // A newer pending offer overwrites the one held for its conversation; other messages leave
        // that one in place.
        if (payload.messageType === 'offer' && payload.offerStatus === 'pending')
          setLastPendingOffer(state, payload.conversationId, payload);
      })
      .addCase(updateOfferStatus.fulfilled, (state, { meta }) => {
        // Uses the conversation id from the request and ignores the payload, so the entry is
        // cleared whatever the answer to the offer was.
        setLastPendingOffer(state, meta.arg.conversationId, undefined);
      })
      .addCase(getLastPendingOffer.fulfilled, (state, { payload, meta }) => {
        // An empty answer removes the entry, so an offer that is no longer pending on the server
        // disappears here too.
        setLastPendingOffer(state, meta.arg.conversationId, payload);
      })
      .addCase(getUnreadMessagesCount.fulfilled, (state, { payload, meta }) => {
        // This is the number later subtracted from the total when the conversation is read;
        // storing it doesn't change the total.
        state.unreadCountDictionary[meta.arg.conversationId] = payload;
      })
      .addCase(resetAccountState, () => conversationsInitialState);
  },
});

export const { addConversation, discardPendingMessage } = conversationsSlice.actions;

/**
 * The first page of all conversations replaces the collection, and one ad's list replaces the
 * ad list: of overlapping requests for either, only the latest one's answer is applied.
 */
export const conversationsAnswerSlots = [
  answerSlot(getUserConversations, (arg) =>
    isFirstPageOfAll(arg) ? 'conversations/firstPage' : undefined,
  ),
  answerSlot(getPostConversations, () => 'conversations/post'),
];

const adapterSelectors = conversationsAdapter.getSelectors(
  (state: RootState) => state.conversations,
);

export const selectAllConversations = adapterSelectors.selectAll;
/**
 * Looks at own properties only, so an id such as "constructor" gives undefined and not a member
 * inherited from Object.
 */
export const selectConversationById = (state: RootState, conversationId: string) =>
  ownValue(state.conversations.entities, conversationId);

/**
 * With no known user nothing counts as archived, and a record without archivedBy is archived by no
 * one.
 */
const isArchivedBy = (conversation: Conversation, myId: string | undefined) =>
  myId !== undefined && (conversation.archivedBy ?? []).includes(myId);

/**
 * Builds a memoised selector: the filtered array keeps its identity until the collection or my id
 * changes, and it keeps the adapter's newest-first order.
 */
const selectConversationsWhere = (keep: (c: Conversation, myId: string | undefined) => boolean) =>
  createSelector([selectAllConversations, selectMyId], (all, myId) =>
    all.filter((conversation) => keep(conversation, myId)),
  );

export const selectActiveConversations = selectConversationsWhere((c, me) => !isArchivedBy(c, me));
/**
 * The check for undefined matters because a conversation without a buyerId would otherwise equal
 * an unknown user and be listed as bought.
 */
export const selectBuyingConversations = selectConversationsWhere(
  (c, me) => me !== undefined && c.buyerId === me && !isArchivedBy(c, me),
);
/**
 * Decided by exclusion: in a conversation about an ad, whoever is not the buyer is on the selling
 * side. Direct conversations between users are left out by the type test.
 */
export const selectSellingConversations = selectConversationsWhere(
  (c, me) => c.conversationType === 'postConversation' && c.buyerId !== me && !isArchivedBy(c, me),
);
export const selectArchivedConversations = selectConversationsWhere(isArchivedBy);

/**
 * The conversations of one ad, from the one list the slice keeps: empty while that list belongs
 * to another ad. Each call makes a new memoised selector; a screen makes one per ad and keeps it.
 */
export const selectPostConversations = (postId: string) =>
  createSelector(
    [(state: RootState) => state.conversations.postConversations, adapterSelectors.selectEntities],
    (list, entities) => {
      // While another ad's list is being replaced the stored postId is undefined, so this is false
      // and rows and count read as empty, yet loading still passes through.
      const mine = list.postId === postId;
      return {
        array: mine ? recordsOf(list.array, entities) : [],
        loading: list.loading,
        totalCount: mine ? list.totalCount : 0,
      };
    },
  );

export const selectConversationPendingMessages = (state: RootState, conversationId: string) =>
  selectConversationById(state, conversationId)?.pendingMessages;

/**
 * Finds the first timestamp entry whose ownership equals `mine`. Between two people, false gives
 * the other person's marker; with more participants it would give the first other one listed.
 * Undefined means no conversation or no entry yet.
 */
const readMarker = (
  state: RootState,
  conversationId: string,
  mine: boolean,
): string | undefined => {
  const myId = selectMyId(state);
  return selectConversationById(state, conversationId)?.lastReadTimestamps?.find(
    (entry) => (entry.userId === myId) === mine,
  )?.timestamp;
};

export const selectMyLastReadTimestamp = (state: RootState, conversationId: string) =>
  readMarker(state, conversationId, true);
export const selectOtherUsersLastReadTimestamp = (state: RootState, conversationId: string) =>
  readMarker(state, conversationId, false);

/**
 * Undefined until a count was fetched or the conversation was marked as read, which lets a caller
 * tell "not known" from 0.
 */
export const selectConversationUnreadCount = (state: RootState, conversationId: string) =>
  ownValue(state.conversations.unreadCountDictionary, conversationId);

/**
 * The third parameter is accepted and ignored, so the result depends on the state and the
 * conversation id alone.
 */
export const selectLastPendingOffer = (
  state: RootState,
  conversationId: string,
  _extra?: unknown,
): Message | undefined => ownValue(state.conversations.lastPendingOfferDictionary, conversationId);

export const selectTotalUnreadCount = (state: RootState) => state.conversations.totalUnreadCount;
