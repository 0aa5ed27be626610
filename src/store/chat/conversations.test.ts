/*
 * Tests the chat part of the store from both ends. Some tests send thunks to a local server and
 * check the request and the settled action; others dispatch hand-built pending, fulfilled or
 * rejected actions to exercise reducers and selectors without a request. The socket tests join the
 * two: one account's request causes an event, and the test itself hands the payload to a store.
 * The HTTP client is shared and sends the token of the store created last, so the order in which
 * stores are created decides who a request comes from.
 */
import { io, type Socket } from 'socket.io-client';

import {
  getConversationById,
  getPostConversations,
  getTotalUnreadCount,
  getUserConversations,
  setConversationArchived,
  startPostConversation,
  startUserConversation,
  updateLastReadTimestamp,
} from '@/store/chat/conversationsActions';
import {
  getConversationMessages,
  getLastPendingOffer,
  getUnreadMessagesCount,
  sendMessage,
  sendOffer,
  updateOfferStatus,
} from '@/store/chat/messagesActions';
import { notificationsInitialState } from '@/store/notifications/notifications';
import { getUnreadCount } from '@/store/notifications/notificationsActions';
import { rentRequestsInitialState } from '@/store/requests/rentRequests';
import { getRentRequest } from '@/store/requests/rentRequestsActions';
import {
  setVisitRequestsSearchTerm,
  visitRequestsInitialState,
} from '@/store/requests/visitRequests';
import { reviewsInitialState, setPendingStarRating } from '@/store/reviews/reviews';
import { resetAccountState } from '@/store/session/resetAccountState';
import { dispatchAny, requestShape } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import {
  addConversation,
  conversationsInitialState,
  selectActiveConversations,
  selectAllConversations,
  selectArchivedConversations,
  selectBuyingConversations,
  selectConversationById,
  selectConversationPendingMessages,
  selectConversationUnreadCount,
  selectMyLastReadTimestamp,
  selectOtherUsersLastReadTimestamp,
  selectPostConversations,
  selectSellingConversations,
  selectTotalUnreadCount,
} from './conversations';
import {
  addMessage,
  messagesInitialState,
  selectMessagesByConversationId,
  updateMessage,
} from './messages';
import { type Conversation, type Message } from './types';

const server = startStandInForTests();

describe('chat actions against the server', () => {
  // Each row pairs a thunk call with the request it must produce. Query values arrive as text, so
  // limit 8 becomes "8", and the date "2026-11-24T09:00:00Z" is sent in full ISO form as
  // "2026-11-24T09:00:00.000Z".
  it.each([
    {
      name: 'list conversations',
      action: getUserConversations({ limit: 8, userRole: 'buying' }),
      expected: {
        method: 'GET',
        path: '/api/conversations/',
        query: { limit: '8', userRole: 'buying' },
      },
    },
    {
      name: 'list conversations after a cursor',
      action: getUserConversations({
        limit: 8,
        isArchived: true,
        updatedBefore: '2026-12-01T09:30:00.000Z',
      }),
      expected: {
        method: 'GET',
        path: '/api/conversations/',
        query: { limit: '8', isArchived: 'true', updatedBefore: '2026-12-01T09:30:00.000Z' },
      },
    },
    {
      name: "list an ad's conversations from a date",
      action: getPostConversations({
        postId: 'ad-2',
        limit: 8,
        fromDate: '2026-11-24T09:00:00Z',
      }),
      expected: {
        method: 'GET',
        path: '/api/conversations/post/ad-2',
        query: { limit: '8', fromDate: '2026-11-24T09:00:00.000Z' },
      },
    },
    {
      name: 'load a conversation',
      action: getConversationById('c-ahmed-doha'),
      expected: { method: 'GET', path: '/api/conversations/c-ahmed-doha' },
    },
    {
      name: 'start a conversation about an ad',
      action: startPostConversation({ postId: 'ad-4' }),
      expected: {
        method: 'POST',
        path: '/api/conversations/post-conversations',
        body: { postId: 'ad-4' },
      },
    },
    {
      name: 'start a conversation with a user',
      action: startUserConversation({ userId: 'b-riyadh-rentals' }),
      expected: {
        method: 'POST',
        path: '/api/conversations/',
        body: { userId: 'b-riyadh-rentals' },
      },
    },
    {
      name: 'mark a conversation read',
      action: updateLastReadTimestamp({
        conversationId: 'c-sara-ahmed',
        lastReadTimestamp: '2026-12-01T09:30:00.000Z',
      }),
      expected: {
        method: 'PATCH',
        path: '/api/conversations/c-sara-ahmed/lastRead',
        body: { lastReadTimestamp: '2026-12-01T09:30:00.000Z' },
      },
    },
    {
      name: 'count unread messages',
      action: getTotalUnreadCount(),
      expected: { method: 'GET', path: '/api/conversations/unread-count' },
    },
    {
      name: 'archive a conversation',
      action: setConversationArchived({ conversationId: 'c-ahmed-doha', archived: true }),
      expected: {
        method: 'PATCH',
        path: '/api/conversations/c-ahmed-doha/archived',
        body: { archived: true },
      },
    },
    {
      name: 'send a message',
      action: sendMessage({ conversationId: 'c-ahmed-doha', text: 'Hello' }),
      expected: {
        method: 'POST',
        path: '/api/conversations/c-ahmed-doha/messages',
        body: { text: 'Hello' },
      },
    },
    {
      name: 'make an offer',
      action: sendOffer({ conversationId: 'c-ahmed-doha', amount: 90000 }),
      expected: {
        method: 'POST',
        path: '/api/conversations/c-ahmed-doha/messages/offer',
        body: { amount: 90000 },
      },
    },
    {
      name: 'load older messages',
      action: getConversationMessages({
        conversationId: 'c-ahmed-doha',
        limit: 20,
        createdBefore: '2026-12-01T09:05:00.000Z',
      }),
      expected: {
        method: 'GET',
        path: '/api/conversations/c-ahmed-doha/messages',
        query: { limit: '20', createdBefore: '2026-12-01T09:05:00.000Z' },
      },
    },
    {
      name: 'answer an offer',
      account: 'dohaMotors',
      action: updateOfferStatus({
        conversationId: 'c-ahmed-doha',
        offerId: 'm-offer',
        status: 'accepted',
      }),
      expected: {
        method: 'PATCH',
        path: '/api/conversations/c-ahmed-doha/messages/m-offer/status',
        body: { status: 'accepted' },
      },
    },
    {
      name: "count a conversation's unread messages",
      action: getUnreadMessagesCount({ conversationId: 'c-sara-ahmed' }),
      expected: { method: 'GET', path: '/api/conversations/c-sara-ahmed/messages/unread-count' },
    },
    {
      name: 'load the last pending offer',
      action: getLastPendingOffer({ conversationId: 'c-ahmed-doha' }),
      expected: {
        method: 'GET',
        path: '/api/conversations/c-ahmed-doha/messages/last-pending-offer',
      },
    },
  ] as const)('$name', async ({ action, expected, ...rest }) => {
    // Only the row that answers an offer has an `account`, so the `in` test is needed to narrow
    // the row type. That row runs as dohaMotors and the others as ahmed.
    const store = createSignedInStore('account' in rest ? rest.account : 'ahmed');
    const result = await dispatchAny(store, action);
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Rows leave out an empty query or body, and the defaults fill them in, so an unexpected
    // parameter or body field fails the case. Reading index 0 relies on the request log starting
    // empty for each case.
    expect(requestShape(server.requests[0])).toEqual({ query: {}, body: {}, ...expected });
  });

  it.each([
    { name: 'an unknown role', query: { limit: 8, userRole: 'renting' } },
    { name: 'an archive flag that is no boolean', query: { limit: 8, isArchived: 'yes' } },
    { name: 'a cursor that is no date', query: { limit: 8, updatedBefore: 'yesterday' } },
  ])('the server refuses a conversation list with $name', async ({ query }) => {
    const store = createSignedInStore('ahmed');
    // The cast lets through values that the argument type forbids. The 400 shows that they reach
    // the server as given and that the refusal comes from there.
    const result = await store.dispatch(getUserConversations(query as never));
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { code: '400' } });
  });

  it.each([
    { name: 'a dealer’s rent ad', postId: 'ad-12', owner: 'b-doha-motors', outcome: 'fulfilled' },
    { name: 'a Kuwaiti rental', postId: 'ad-44', owner: 'b-hawalli-hire', outcome: 'fulfilled' },
    { name: 'an ad that is not there', postId: 'ad-999', owner: undefined, outcome: 'rejected' },
  ])('starts a conversation about $name with its owner', async ({ postId, owner, outcome }) => {
    const store = createSignedInStore('ahmed');
    const result = await store.dispatch(startPostConversation({ postId }));
    expect(result.meta.requestStatus).toBe(outcome);
    // Searches the whole payload as text, so the check does not depend on which field holds the
    // owner's id. The missing ad has no owner to look for and is checked by its outcome alone.
    if (owner) expect(JSON.stringify(result.payload)).toContain(owner);
  });

  // Sara asks for a conversation between two other accounts and is told it does not exist. The
  // details travel in `error`, with the status as the text "404", while `payload` stays undefined.
  it('rejects with the error value and no rejection value', async () => {
    const store = createSignedInStore('sara');
    const result = await store.dispatch(getConversationById('c-ahmed-doha'));
    expect(result).toMatchObject({
      error: { message: 'Conversation not found', code: '404' },
      payload: undefined,
    });
  });
});

/**
 * Builds a conversation of u-ahmed with the same timestamp by default, so records keep their given
 * order unless a test sets another time. Because the fields are spread last, an explicit undefined
 * removes a default.
 */
const conversation = (id: string, fields: Partial<Conversation> = {}): Conversation => ({
  _id: id,
  userIds: ['u-ahmed', 'other'],
  lastMessageTimestamp: '2026-12-01T09:00:00.000Z',
  ...fields,
});

// A post conversation counts as buying when buyerId is my id and as selling otherwise; a direct
// one is in neither list. Archiving is personal: "archived-by-other" stays active because
// archivedBy lacks u-ahmed, while "archived-selling" leaves the selling list because it has that
// id.
describe('conversation lists by role', () => {
  // Signed in as u-ahmed.
  const records = [
    conversation('buying', { conversationType: 'postConversation', buyerId: 'u-ahmed' }),
    conversation('selling', { conversationType: 'postConversation', buyerId: 'other' }),
    conversation('direct', { conversationType: 'userConversation', buyerId: 'other' }),
    conversation('archived-by-other', {
      conversationType: 'postConversation',
      buyerId: 'u-ahmed',
      archivedBy: ['other'],
    }),
    conversation('archived-buying', {
      conversationType: 'postConversation',
      buyerId: 'u-ahmed',
      archivedBy: ['u-ahmed'],
    }),
    conversation('archived-selling', {
      conversationType: 'postConversation',
      buyerId: 'other',
      archivedBy: ['other', 'u-ahmed'],
    }),
  ];

  it.each([
    {
      name: 'active',
      select: selectActiveConversations,
      expected: ['buying', 'selling', 'direct', 'archived-by-other'],
    },
    {
      name: 'buying',
      select: selectBuyingConversations,
      expected: ['buying', 'archived-by-other'],
    },
    { name: 'selling', select: selectSellingConversations, expected: ['selling'] },
    {
      name: 'archived',
      select: selectArchivedConversations,
      expected: ['archived-buying', 'archived-selling'],
    },
  ])('$name', ({ select, expected }) => {
    const store = createSignedInStore('ahmed');
    store.dispatch(getUserConversations.fulfilled(records, 'page', { limit: 8 }));
    const state = store.getState();
    expect(select(state).map((c) => c._id)).toEqual(expected);
    // Two calls on the same state must return the very same array. A fresh one each time would
    // look like a change to any reader that compares by reference.
    expect(select(state)).toBe(select(state));
  });

  it('keeps the collection newest first through every upsert', () => {
    const store = createSignedInStore('ahmed');
    // The minute is padded to two digits to keep the text a valid ISO time: at(1) gives
    // 2026-12-01T09:01:00.000Z.
    const at = (minute: number) => `2026-12-01T09:${String(minute).padStart(2, '0')}:00.000Z`;
    store.dispatch(
      getUserConversations.fulfilled(
        [
          conversation('a', { lastMessageTimestamp: at(1) }),
          conversation('b', { lastMessageTimestamp: at(5) }),
        ],
        'page',
        { limit: 8 },
      ),
    );
    // The page alone would list b (09:05) before a (09:01). This upsert moves a to 09:09, so it
    // has to be sorted again and pass b.
    store.dispatch(addConversation(conversation('a', { lastMessageTimestamp: at(9) })));
    // A record without a timestamp has to sort behind the dated ones instead of upsetting the
    // order.
    store.dispatch(addConversation(conversation('c', { lastMessageTimestamp: undefined })));
    expect(selectAllConversations(store.getState()).map((c) => c._id)).toEqual(['a', 'b', 'c']);
  });

  // The other user's marker is stored first, so a selector that went by position would mix the two
  // up. The values are plain words because the selectors hand back what is stored without parsing
  // it.
  it('reads both read markers by my id', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(
      addConversation(
        conversation('a', {
          lastReadTimestamps: [
            { userId: 'other', timestamp: 'theirs' },
            { userId: 'u-ahmed', timestamp: 'mine' },
          ],
        }),
      ),
    );
    expect(selectMyLastReadTimestamp(store.getState(), 'a')).toBe('mine');
    expect(selectOtherUsersLastReadTimestamp(store.getState(), 'a')).toBe('theirs');
  });
});

describe('a page of conversations', () => {
  const stored = [
    conversation('kept', { postId: 'p1' }),
    conversation('archived', { archivedBy: ['u-ahmed'] }),
  ];

  // A page replaces the collection only when it is the first page of the unfiltered list.
  // `isArchived: true`, a role or a cursor each turn it into a merge, since such a page says
  // nothing about the records it leaves out; `isArchived: false` counts as no filter.
  it.each([
    { name: 'first page of all replaces', arg: { limit: 8 }, replaces: true },
    {
      name: 'isArchived false still replaces',
      arg: { limit: 8, isArchived: false },
      replaces: true,
    },
    { name: 'archived list merges', arg: { limit: 8, isArchived: true }, replaces: false },
    { name: 'a role merges', arg: { limit: 8, userRole: 'buying' as const }, replaces: false },
    { name: 'a next page merges', arg: { limit: 8, updatedBefore: '2026-12-01' }, replaces: false },
  ])('$name', ({ arg, replaces }) => {
    const store = createSignedInStore('ahmed');
    store.dispatch(getUserConversations.fulfilled(stored, 'first', { limit: 8 }));
    // The page repeats "kept" without its postId and adds "new". Replacing therefore drops
    // "archived" and loses postId p1, while merging ends with three records and keeps p1.
    store.dispatch(
      getUserConversations.fulfilled([conversation('kept'), conversation('new')], 'page', arg),
    );
    const ids = selectAllConversations(store.getState()).map((c) => c._id);
    // Sorted because only membership matters here. The sort works on the array that map has just
    // made, so the state is not touched.
    expect(ids.sort()).toEqual(replaces ? ['kept', 'new'] : ['archived', 'kept', 'new']);
    // Replacing puts the page's record in place whole; merging keeps stored fields.
    expect(selectConversationById(store.getState(), 'kept')?.postId).toBe(
      replaces ? undefined : 'p1',
    );
  });

  it('keeps the failed and running sends of a record that the replacing page still holds', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(addConversation(conversation('kept')));
    const send = { conversationId: 'kept', text: 'typed' };
    // The request id ties the steps of one send together: "failed" is started here and rejected on
    // the next line, while "flying" is started and left unsettled.
    store.dispatch(sendMessage.pending('failed', send));
    store.dispatch(sendMessage.rejected(new Error('down'), 'failed', send));
    store.dispatch(sendMessage.pending('flying', { ...send, text: 'in flight' }));
    // The arriving record knows nothing of local sends, so a plain replacement would lose both
    // texts. The reducer has to carry them over from the stored record.
    store.dispatch(getUserConversations.fulfilled([conversation('kept')], 'page', { limit: 8 }));
    expect(selectConversationPendingMessages(store.getState(), 'kept')?.map((p) => p.text)).toEqual(
      ['typed', 'in flight'],
    );
    // The same must hold for a single upsert, which also brings a record without the local sends.
    store.dispatch(addConversation(conversation('kept', { updatedAt: 'later' })));
    expect(selectConversationPendingMessages(store.getState(), 'kept')).toHaveLength(2);
  });
});

// The archive answer is not written to the store by the thunk itself. The conversation therefore
// stays active until a caller upserts the returned record, which carries the new archivedBy.
it('archiving leaves the stored record in its lists until it is upserted again', async () => {
  const store = createSignedInStore('ahmed');
  await store.dispatch(getUserConversations({ limit: 8 }));
  const result = await store.dispatch(
    setConversationArchived({ conversationId: 'c-ahmed-doha', archived: true }),
  );
  expect(selectActiveConversations(store.getState()).map((c) => c._id)).toContain('c-ahmed-doha');
  expect(selectArchivedConversations(store.getState())).toEqual([]);
  store.dispatch(addConversation(result.payload as Conversation));
  expect(selectArchivedConversations(store.getState()).map((c) => c._id)).toEqual(['c-ahmed-doha']);
});

describe('unread counts', () => {
  it('reading one conversation removes only its own unread messages from the total', async () => {
    // The shared client sends the token of the store made last.
    await createSignedInStore('dohaMotors').dispatch(
      sendMessage({ conversationId: 'c-ahmed-doha', text: 'Still there?' }),
    );
    // Created after dohaMotors has sent its message, so the requests from here on carry ahmed's
    // token. Creating it earlier would make the counts below those of dohaMotors.
    const store = createSignedInStore('ahmed');
    await store.dispatch(getTotalUnreadCount());
    // The conversation's own count is loaded before it is read, because that is the amount the
    // total falls by: 2 unread in all, 1 of them here, leaves 1.
    await store.dispatch(getUnreadMessagesCount({ conversationId: 'c-sara-ahmed' }));
    expect(selectTotalUnreadCount(store.getState())).toBe(2);
    expect(selectConversationUnreadCount(store.getState(), 'c-sara-ahmed')).toBe(1);
    await store.dispatch(
      updateLastReadTimestamp({
        conversationId: 'c-sara-ahmed',
        lastReadTimestamp: '2026-12-01T09:30:00.000Z',
      }),
    );
    expect(selectTotalUnreadCount(store.getState())).toBe(1);
    expect(selectConversationUnreadCount(store.getState(), 'c-sara-ahmed')).toBe(0);
  });

  // The two counts come from separate requests and can disagree. Here the conversation claims 3
  // and the total 1, so a plain subtraction would give -2; the result stops at 0.
  it('never lowers the total below 0', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(getUnreadMessagesCount.fulfilled(3, 'count', { conversationId: 'a' }));
    store.dispatch(getTotalUnreadCount.fulfilled(1, 'total'));
    const read = { conversationId: 'a', lastReadTimestamp: 't' };
    store.dispatch(updateLastReadTimestamp.fulfilled(conversation('a'), 'read', read));
    expect(selectTotalUnreadCount(store.getState())).toBe(0);
  });
});

describe("an ad's conversations", () => {
  it('lists them in answer order with the total, and skips records no longer stored', async () => {
    const store = createSignedInStore('dohaMotors');
    // The factory returns a selector bound to one ad. Before any load it already gives an empty
    // list with total 0 instead of undefined.
    const selectForAd = selectPostConversations('ad-2');
    expect(selectForAd(store.getState())).toEqual({ array: [], loading: false, totalCount: 0 });
    await store.dispatch(getPostConversations({ postId: 'ad-2', limit: 8 }));
    expect(selectForAd(store.getState())).toMatchObject({ loading: false, totalCount: 2 });
    expect(selectForAd(store.getState()).array.map((c) => c._id)).toEqual([
      'c-ahmed-doha',
      'c-sara-doha',
    ]);
    // This is an unfiltered first page, so it replaces the collection and c-ahmed-doha disappears
    // from it. The ad's list still refers to that conversation, and the selector must skip it
    // rather than return a gap.
    store.dispatch(
      getUserConversations.fulfilled([conversation('c-sara-doha')], 'page', { limit: 8 }),
    );
    expect(selectForAd(store.getState()).array.map((c) => c._id)).toEqual(['c-sara-doha']);
  });

  it('clears its loading flag when the load fails', async () => {
    const store = createSignedInStore('dohaMotors');
    server.failRoute({ method: 'GET', path: '/conversations/post/ad-2', status: 500 });
    // Not awaited yet: the pending action is dispatched synchronously, so the loading flag can be
    // read before the failure arrives.
    const loading = store.dispatch(getPostConversations({ postId: 'ad-2', limit: 8 }));
    expect(store.getState().conversations.postConversations.loading).toBe(true);
    await loading;
    // A failed load also forgets which ad it was for, leaving postId undefined.
    expect(store.getState().conversations.postConversations).toEqual({
      postId: undefined,
      array: [],
      loading: false,
      totalCount: 0,
    });
  });

  // The state holds the list of one ad at a time. Starting the load for ad-7 drops the rows of
  // ad-2, so neither selector can show the other ad's conversations, even after the load has
  // failed.
  it("never shows one ad's rows for another, while it loads or after it fails", async () => {
    const store = createSignedInStore('dohaMotors');
    await store.dispatch(getPostConversations({ postId: 'ad-2', limit: 8 }));
    const selectSecond = selectPostConversations('ad-7');
    server.failRoute({ method: 'GET', path: '/conversations/post/ad-7', status: 500 });
    const loading = store.dispatch(getPostConversations({ postId: 'ad-7', limit: 8 }));
    expect(selectSecond(store.getState())).toEqual({ array: [], loading: true, totalCount: 0 });
    await loading;
    expect(selectSecond(store.getState())).toEqual({ array: [], loading: false, totalCount: 0 });
    expect(selectPostConversations('ad-2')(store.getState()).array).toEqual([]);
  });
});

describe('the last pending offer', () => {
  const offer = (id: string, conversationId = 'c1'): Message => ({
    _id: id,
    conversationId,
    from: 'other',
    createdDate: '2026-12-01T09:00:00.000Z',
    messageType: 'offer',
    amount: 100,
    offerStatus: 'pending',
  });

  // An update removes the remembered offer only when it brings a status other than "pending". A
  // change without a status, such as a new amount, must not be taken for an answer to the offer.
  it.each([
    { name: 'accepted elsewhere', changes: { offerStatus: 'accepted' }, kept: false },
    { name: 'cancelled by the server', changes: { offerStatus: 'cancelled' }, kept: false },
    { name: 'still pending', changes: { offerStatus: 'pending' }, kept: true },
    { name: 'a change of no status', changes: { amount: 120 }, kept: true },
  ] as const)('an update of it $name: kept $kept', ({ changes, kept }) => {
    const store = createSignedInStore('ahmed');
    // Adding a pending offer from the other side is enough to record it as the last pending one of
    // its conversation, with no request.
    store.dispatch(addMessage(offer('o1')));
    store.dispatch(addMessage(offer('o2', 'c2')));
    // The update names the message but not its conversation, so the entry under c1 has to be found
    // by offer id. The offer o2 under c2 shows that the other entries are left alone.
    store.dispatch(updateMessage({ id: 'o1', changes }));
    const dictionary = store.getState().conversations.lastPendingOfferDictionary;
    expect(dictionary.c1?._id).toBe(kept ? 'o1' : undefined);
    expect(dictionary.c2?._id).toBe('o2');
  });
});

describe('socket events feed the slices', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the shared list while handing over its sockets, so each one is closed once
  // and no connection stays open into the next test.
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.disconnect();
  });

  // Resolves once the server has accepted the token. A refused connection rejects, so the test
  // fails at once with the cause instead of running into its timeout.
  async function connect(token: string): Promise<Socket> {
    const socket = io(STAND_IN_URL, { auth: { token }, transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  }

  // Call this before the action that triggers the event and await it afterwards. The listener
  // takes one event, and an event that arrives before it is registered is missed.
  const next = <T>(socket: Socket, event: string) =>
    new Promise<T>((resolve) => socket.once(event, resolve));

  it('"message" lists the other side\'s message first, once, beside my own echo', async () => {
    const sara = createSignedInStore('sara');
    // Sara's messages are loaded before ahmed's store is created, while the shared client still
    // sends her token. The socket is not affected by that order, as it connects with a token of
    // its own.
    await sara.dispatch(getConversationMessages({ conversationId: 'c-sara-ahmed', limit: 20 }));
    const socket = await connect(SEED_TOKENS.sara);
    const arriving = next<Message>(socket, 'message');
    await createSignedInStore('ahmed').dispatch(
      sendMessage({ conversationId: 'c-sara-ahmed', text: 'Hi Sara' }),
    );
    const payload = await arriving;
    sara.dispatch(addMessage(payload));
    // Dispatching the same payload twice stands for a repeated delivery. The message id keeps it a
    // single entry, listed ahead of the older "Hello Ahmed".
    sara.dispatch(addMessage(payload));
    expect(
      selectMessagesByConversationId(sara.getState(), 'c-sara-ahmed').map((m) => m.text),
    ).toEqual(['Hi Sara', 'Hello Ahmed']);
  });

  it('"message" echoes my own send back to me, and it stays listed once, first', async () => {
    const ahmed = createSignedInStore('ahmed');
    await ahmed.dispatch(getConversationMessages({ conversationId: 'c-sara-ahmed', limit: 20 }));
    const socket = await connect(SEED_TOKENS.ahmed);
    const echo = next<Message>(socket, 'message');
    const { payload: sent } = await ahmed.dispatch(
      sendMessage({ conversationId: 'c-sara-ahmed', text: 'Hi Sara' }),
    );
    const payload = await echo;
    // The echo must carry the id that the send's answer returned. With a different id the message
    // would be listed twice.
    expect(payload._id).toBe((sent as Message)._id);
    ahmed.dispatch(addMessage(payload));
    expect(
      selectMessagesByConversationId(ahmed.getState(), 'c-sara-ahmed').map((m) => m.text),
    ).toEqual(['Hi Sara', 'Hello Ahmed']);
  });

  it('"updatedMessage" carries the answered offer\'s new status', async () => {
    const ahmed = createSignedInStore('ahmed');
    // Loads the offer into ahmed's store before dohaMotors' store takes over the client's token.
    // The event is typed as an id and a status, so the amount of 95000 expected at the end is the
    // one stored here.
    await ahmed.dispatch(getConversationMessages({ conversationId: 'c-ahmed-doha', limit: 1 }));
    const socket = await connect(SEED_TOKENS.ahmed);
    const arriving = next<Pick<Message, '_id' | 'offerStatus'>>(socket, 'updatedMessage');
    const doha = createSignedInStore('dohaMotors');
    await doha.dispatch(getLastPendingOffer({ conversationId: 'c-ahmed-doha' }));
    expect(doha.getState().conversations.lastPendingOfferDictionary['c-ahmed-doha']?._id).toBe(
      'm-offer',
    );
    await doha.dispatch(
      updateOfferStatus({ conversationId: 'c-ahmed-doha', offerId: 'm-offer', status: 'rejected' }),
    );
    // The account that answers the offer needs no socket event: the settled thunk already clears
    // the entry from its own dictionary.
    expect(doha.getState().conversations.lastPendingOfferDictionary).toEqual({});
    const data = await arriving;
    ahmed.dispatch(updateMessage({ id: data._id, changes: data }));
    expect(ahmed.getState().messages.entities['m-offer']).toMatchObject({
      offerStatus: 'rejected',
      amount: 95000,
    });
  });

  it('"conversation" brings a new conversation to the other side', async () => {
    const socket = await connect(SEED_TOKENS.riyadhRentals);
    const arriving = next<Conversation>(socket, 'conversation');
    await createSignedInStore('sara').dispatch(startPostConversation({ postId: 'ad-4' }));
    // Created only after sara's request has gone out, because creating it switches the shared
    // client to the token of riyadhRentals.
    const rentals = createSignedInStore('riyadhRentals');
    rentals.dispatch(addConversation(await arriving));
    // The buyer is u-sara, so from the side of riyadhRentals the new conversation belongs to the
    // selling list.
    expect(selectSellingConversations(rentals.getState())).toEqual([
      expect.objectContaining({ postId: 'ad-4', buyerId: 'u-sara' }),
    ]);
  });

  it('"presence" answers a subscription', async () => {
    // An open connection of dohaMotors comes first, so that the subscription below has an online
    // user to report.
    await connect(SEED_TOKENS.dohaMotors);
    const socket = await connect(SEED_TOKENS.ahmed);
    const arriving = next(socket, 'presence');
    socket.emit('subscribe', 'presence/b-doha-motors');
    await expect(arriving).resolves.toMatchObject({ _userId: 'b-doha-motors', isOnline: true });
  });
});

describe('ending the session', () => {
  // Each row supplies one action that moves its slice away from the initial state. Even an empty
  // page of messages does so, since the slice records more than the messages themselves.
  it.each([
    {
      key: 'conversations',
      initial: conversationsInitialState,
      fill: addConversation(conversation('a')),
    },
    {
      key: 'messages',
      initial: messagesInitialState,
      fill: getConversationMessages.fulfilled([], 'p', { conversationId: 'a' }),
    },
    {
      key: 'rentRequests',
      initial: rentRequestsInitialState,
      fill: getRentRequest.fulfilled({ _id: 'r', status: 'pending' }, 'p', 'r'),
    },
    {
      key: 'visitRequests',
      initial: visitRequestsInitialState,
      fill: setVisitRequestsSearchTerm('sara'),
    },
    {
      key: 'notifications',
      initial: notificationsInitialState,
      fill: getUnreadCount.fulfilled(3, 'p'),
    },
    { key: 'reviews', initial: reviewsInitialState, fill: setPendingStarRating(4) },
  ] as const)('leaves no $key of the last account', ({ key, initial, fill }) => {
    const store = createSignedInStore('ahmed');
    store.dispatch(fill);
    // Guards the test itself: if the fill action changed nothing, the comparison after the reset
    // would pass without proving anything.
    expect(store.getState()[key]).not.toEqual(initial);
    store.dispatch(resetAccountState());
    expect(store.getState()[key]).toEqual(initial);
  });
});

describe('the stand-in refuses an offer no price can be', () => {
  // The amounts are a finite but enormous number, a negative one, zero, and a sum that is stored
  // as 9007199254740992, the first integer beyond the safe range.
  it.each([1e308, -95000, 0, Number.MAX_SAFE_INTEGER + 2])('an amount of %p', async (amount) => {
    const store = createSignedInStore('ahmed');
    // Counts the offers in the server's own state. Comparing before and after catches an offer
    // that was stored although the request was refused, and does not depend on how many offers the
    // fixtures hold.
    const offers = () =>
      server
        .state<{ messages: { messageType?: string }[] }>('chat')
        .messages.filter((m) => m.messageType === 'offer').length;
    const before = offers();
    const result = await store.dispatch(sendOffer({ conversationId: 'c-ahmed-doha', amount }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(offers()).toBe(before);
  });
});
