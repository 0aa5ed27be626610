/*
 * Drives a signed-in store through message actions and checks the lists, stored records, offers
 * and pending sends that result. Many cases dispatch ready-made pending, fulfilled or rejected
 * actions, which fixes their order and request ids without any request; others run the real thunks
 * and set the server's answer beforehand. Messages and pending rows live in different slices, so
 * the tests that expect pending rows first store a conversation to hold them.
 */
import { startPostConversation } from '@/store/chat/conversationsActions';
import { getConversationMessages, sendMessage } from '@/store/chat/messagesActions';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import {
  addConversation,
  discardPendingMessage,
  selectConversationPendingMessages,
  selectLastPendingOffer,
} from './conversations';
import {
  addMessage,
  selectConversationLastMessage,
  selectLastReceivedMessageByConversationId,
  selectMessagesByConversationId,
  updateMessage,
} from './messages';
import { type Conversation, type Message } from './types';

const server = startStandInForTests();

const CONV = 'c-ahmed-doha';

/**
 * Builds a message from the other side whose text equals its id. All share one date unless a test
 * overrides it, so a live message here is as new as those listed, which is enough to go first.
 */
const message = (id: string, fields: Partial<Message> = {}): Message => ({
  _id: id,
  conversationId: CONV,
  from: 'b-doha-motors',
  to: 'u-ahmed',
  text: id,
  createdDate: '2026-12-01T09:00:00.000Z',
  ...fields,
});

type Store = ReturnType<typeof createSignedInStore>;

/**
 * Reads the raw id list. Undefined means that no list exists, which these tests keep apart from an
 * empty one.
 */
const listOf = (store: Store, conversationId = CONV) =>
  store.getState().messages.messageDictionary[conversationId];

/**
 * Applies a page as if the server had just answered, without a request. The cursor goes into the
 * thunk argument: none means the newest page, createdBefore an older one and createdAfter a newer
 * one, and that choice decides how the page joins the list.
 */
function loadPage(
  store: Store,
  ids: string[],
  cursor: { createdBefore?: string; createdAfter?: string } = {},
) {
  store.dispatch(
    getConversationMessages.fulfilled(
      ids.map((id) => message(id)),
      'page',
      { conversationId: CONV, limit: 20, ...cursor },
    ),
  );
}

describe('rebuilding a conversation list from a page', () => {
  // In these rows `before` is the list already held, and undefined means that none was ever
  // loaded. The cursor value 't' is not a date; in these cases only its presence matters.
  it.each([
    {
      name: 'newest page replaces the list',
      before: ['x', 'y'],
      page: ['a', 'b'],
      cursor: {},
      expected: ['a', 'b'],
    },
    { name: 'newest page on no list', before: undefined, page: ['a'], cursor: {}, expected: ['a'] },
    {
      name: 'older page goes after the list',
      before: ['a', 'b'],
      page: ['c', 'd'],
      cursor: { createdBefore: 't' },
      expected: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'older page adds only the new ids, old ones keep their place',
      before: ['a', 'b', 'c'],
      page: ['b', 'c', 'd'],
      cursor: { createdBefore: 't' },
      expected: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'newer page goes before the list, moving overlaps to the front block',
      before: ['b', 'c'],
      page: ['a', 'b'],
      cursor: { createdAfter: 't' },
      expected: ['a', 'b', 'c'],
    },
    {
      name: 'a cursor on a missing list counts it as empty',
      before: undefined,
      page: ['a', 'b'],
      cursor: { createdBefore: 't' },
      expected: ['a', 'b'],
    },
    {
      name: 'a one-message load replaces a longer list',
      before: ['a', 'b', 'c'],
      page: ['a'],
      cursor: {},
      expected: ['a'],
    },
  ])('$name', ({ before, page, cursor, expected }) => {
    const store = createSignedInStore();
    // The starting list goes in through the same action, as a newest page, so its records are
    // stored too and the selector below can resolve each id.
    if (before) loadPage(store, before);
    loadPage(store, page, cursor);
    expect(listOf(store)).toEqual(expected);
    // Checked through the selector as well, since a list could hold the right ids while a record
    // behind one of them is missing.
    expect(selectMessagesByConversationId(store.getState(), CONV).map((m) => m._id)).toEqual(
      expected,
    );
  });
});

describe('live messages', () => {
  // Each row applies one action to a given list. The undefined row matters most: a list started by
  // a live message would look like a loaded page while holding a single message.
  it.each([
    {
      name: 'a new message goes first',
      list: ['a', 'b'],
      dispatch: addMessage(message('n')),
      expected: ['n', 'a', 'b'],
    },
    {
      name: 'a message already listed moves first, once',
      list: ['a', 'n'],
      dispatch: addMessage(message('n', { text: 'echo' })),
      expected: ['n', 'a'],
    },
    {
      name: 'a message already first stays first, once',
      list: ['n', 'a'],
      dispatch: addMessage(message('n', { text: 'echo' })),
      expected: ['n', 'a'],
    },
    {
      name: 'an empty list takes the message',
      list: [],
      dispatch: addMessage(message('n')),
      expected: ['n'],
    },
    {
      name: 'no list is created before the newest page loads',
      list: undefined,
      dispatch: addMessage(message('n')),
      expected: undefined,
    },
    {
      name: 'an update changes no list',
      list: ['a', 'b'],
      dispatch: updateMessage({ id: 'b', changes: { offerStatus: 'accepted' } }),
      expected: ['a', 'b'],
    },
  ])('$name', ({ list, dispatch, expected }) => {
    const store = createSignedInStore();
    // An empty array still loads a page and so creates an empty list; only undefined skips this
    // step.
    if (list) loadPage(store, list);
    store.dispatch(dispatch);
    expect(listOf(store)).toEqual(expected);
  });

  // The record is kept even though no list names it, so a message that arrives before its page is
  // not lost.
  it('stores a message for a conversation with no list, reachable once its page loads', () => {
    const store = createSignedInStore();
    store.dispatch(addMessage(message('n', { text: 'early' })));
    expect(store.getState().messages.entities.n).toMatchObject({ text: 'early' });
  });

  // The second row updates an id that isn't stored: message 'a' has to stay as it was, and no
  // partial record may appear under 'zzz'.
  it.each([
    {
      name: 'writes changes over a stored message',
      id: 'a',
      stored: { text: 'a', offerStatus: 'accepted' },
    },
    { name: 'ignores an unknown id', id: 'zzz', stored: { text: 'a' } },
  ])('updateMessage $name', ({ id, stored }) => {
    const store = createSignedInStore();
    loadPage(store, ['a']);
    store.dispatch(updateMessage({ id, changes: { offerStatus: 'accepted' } }));
    expect(store.getState().messages.entities.a).toEqual(expect.objectContaining(stored));
    expect(store.getState().messages.entities.zzz).toBeUndefined();
  });

  // Only a message that is both an offer and still pending may set the entry; the other rows each
  // break one of these conditions.
  it.each([
    {
      name: 'pending offer',
      fields: { messageType: 'offer', offerStatus: 'pending' as const },
      kept: true,
    },
    {
      name: 'answered offer',
      fields: { messageType: 'offer', offerStatus: 'accepted' as const },
      kept: false,
    },
    { name: 'text message', fields: { messageType: 'text' }, kept: false },
  ])('a live $name sets the last pending offer: $kept', ({ fields, kept }) => {
    const store = createSignedInStore();
    const offer = message('o', { amount: 1000, ...fields });
    store.dispatch(addMessage(offer));
    // No conversation was stored here: the pending offer is kept by conversation id in its own
    // dictionary and needs no conversation record.
    expect(selectLastPendingOffer(store.getState(), CONV)).toEqual(kept ? offer : undefined);
  });

  it('drops the last pending offer once an update answers it', () => {
    const store = createSignedInStore();
    const offer = message('o', { messageType: 'offer', amount: 1000, offerStatus: 'pending' });
    store.dispatch(addMessage(offer));
    // The update names only the message, so this also covers finding the conversation entry from
    // the offer's id.
    store.dispatch(updateMessage({ id: 'o', changes: { offerStatus: 'rejected' } }));
    expect(selectLastPendingOffer(store.getState(), CONV)).toBeUndefined();
  });
});

describe('message selectors', () => {
  it('find the newest message and the newest one from the other side', () => {
    const store = createSignedInStore('ahmed');
    // The page creates the list first, because live messages don't start one. Each later message
    // then goes to the front, giving mine-3, theirs, mine-2.
    loadPage(store, ['mine-2']);
    store.dispatch(addMessage(message('mine-2', { from: 'u-ahmed' })));
    store.dispatch(addMessage(message('theirs', { from: 'b-doha-motors' })));
    store.dispatch(addMessage(message('mine-3', { from: 'u-ahmed' })));
    const state = store.getState();
    expect(selectConversationLastMessage(state, CONV)?._id).toBe('mine-3');
    // The newest message is mine, so the search has to pass over mine-3 to reach theirs. The extra
    // argument must make no difference.
    expect(selectLastReceivedMessageByConversationId(state, CONV, 'ignored')?._id).toBe('theirs');
    // Compares identity, not content: a new array on each call would make components that use the
    // selector render again without a change.
    expect(selectMessagesByConversationId(state, CONV)).toBe(
      selectMessagesByConversationId(state, CONV),
    );
  });

  it('give nothing for a missing list or one with only my messages', () => {
    const store = createSignedInStore('ahmed');
    expect(selectMessagesByConversationId(store.getState(), CONV)).toEqual([]);
    expect(selectConversationLastMessage(store.getState(), CONV)).toBeUndefined();
    // The empty page is needed so that the message gets listed. Without it the result would be
    // undefined for lack of a list, not because the only message is mine.
    loadPage(store, []);
    store.dispatch(addMessage(message('mine', { from: 'u-ahmed' })));
    expect(selectLastReceivedMessageByConversationId(store.getState(), CONV)).toBeUndefined();
  });
});

describe('pending sends', () => {
  const conversation: Conversation = { _id: CONV, userIds: ['u-ahmed', 'b-doha-motors'] };
  // Reduces the rows to text and state, in order, and reads a conversation without pending rows as
  // an empty list.
  const pendingTexts = (store: Store) =>
    (selectConversationPendingMessages(store.getState(), CONV) ?? []).map((p) => [p.text, p.state]);

  // Loads a page through the thunk and then stores the conversation; without that record a send
  // would leave no pending row to look at.
  async function startedStore() {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getConversationMessages({ conversationId: CONV, limit: 20 }));
    store.dispatch(addConversation(conversation));
    return store;
  }

  it('shows a send until it settles, then lists the message first', async () => {
    const store = await startedStore();
    // The promise is kept and not awaited yet, so the next check sees the store while the request
    // is still running.
    const sending = store.dispatch(
      sendMessage({ conversationId: CONV, text: 'Is it still available?' }),
    );
    expect(pendingTexts(store)).toEqual([['Is it still available?', 'sending']]);
    const { payload } = await sending;
    expect(pendingTexts(store)).toEqual([]);
    // Compares with the id the server gave the message, which differs from the request id that
    // marked the pending row.
    expect(listOf(store)?.[0]).toBe((payload as Message)._id);
    expect(selectConversationLastMessage(store.getState(), CONV)).toMatchObject({
      text: 'Is it still available?',
      from: 'u-ahmed',
    });
  });

  it('keeps a failed send visible with its text and error', async () => {
    const store = await startedStore();
    // Makes this one route give no answer, so the send ends as rejected and not as an error reply
    // from the server.
    server.failRoute({
      method: 'POST',
      path: `/conversations/${CONV}/messages`,
      mode: 'no-answer',
    });
    const result = await store.dispatch(sendMessage({ conversationId: CONV, text: 'Lost?' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(selectConversationPendingMessages(store.getState(), CONV)).toEqual([
      expect.objectContaining({
        text: 'Lost?',
        state: 'failed',
        error: { message: 'Check your internet connection', code: undefined },
      }),
    ]);
    // The page held 20 messages and still does: a failed send stays a pending row and never enters
    // the message list.
    expect(listOf(store)).toHaveLength(20);
  });

  // The hand-given request ids 'one' and 'two' become the rows' client ids, so settling 'one' has
  // to leave the second row untouched.
  it('settles two sends in flight one by one', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(addConversation(conversation));
    const first = { conversationId: CONV, text: 'first' };
    const second = { conversationId: CONV, text: 'second' };
    store.dispatch(sendMessage.pending('one', first));
    store.dispatch(sendMessage.pending('two', second));
    store.dispatch(sendMessage.fulfilled(message('m1', { from: 'u-ahmed' }), 'one', first));
    expect(pendingTexts(store)).toEqual([['second', 'sending']]);
    store.dispatch(sendMessage.rejected(new Error('Server down'), 'two', second));
    expect(pendingTexts(store)).toEqual([['second', 'failed']]);
    // No page was loaded in this test, yet the sent message is listed: unlike a live message, a
    // completed send starts the list itself. The failed one adds nothing.
    expect(listOf(store)).toEqual(['m1']);
  });

  // Covers both states a row can be in when the messages are loaded again: already failed, and
  // still running.
  it('keeps failed and running sends through a reload until each settles or is dismissed', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(addConversation(conversation));
    const args = (text: string) => ({ conversationId: CONV, text });
    store.dispatch(sendMessage.pending('failed', args('failed')));
    store.dispatch(sendMessage.rejected(new Error('x'), 'failed', args('failed')));
    store.dispatch(sendMessage.pending('flying', args('flying')));
    // An empty newest page clears the message list, but pending rows belong to the conversation
    // record, so both must outlast it.
    store.dispatch(getConversationMessages.fulfilled([], 'reload', { conversationId: CONV }));
    expect(pendingTexts(store)).toEqual([
      ['failed', 'failed'],
      ['flying', 'sending'],
    ]);
    // The failed row leaves by dismissal and the running one by completion, which together empty
    // the list.
    store.dispatch(discardPendingMessage({ conversationId: CONV, clientId: 'failed' }));
    store.dispatch(
      sendMessage.fulfilled(message('m9', { from: 'u-ahmed' }), 'flying', args('flying')),
    );
    expect(pendingTexts(store)).toEqual([]);
  });

  // A send to an unknown conversation must not create a record that holds nothing but pending
  // rows.
  it('takes no pending entry for a conversation that is not stored', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(sendMessage.pending('one', { conversationId: 'elsewhere', text: 'hi' }));
    expect(store.getState().conversations.entities.elsewhere).toBeUndefined();
  });
});

// Messages are loaded first so that there is something to empty. The expected value is an empty
// list, not a missing one, so live messages can be added to it at once.
it('starting a conversation about an ad empties its message list', async () => {
  const store = createSignedInStore('ahmed');
  await store.dispatch(getConversationMessages({ conversationId: CONV, limit: 20 }));
  await store.dispatch(startPostConversation({ postId: 'ad-2' }));
  expect(listOf(store)).toEqual([]);
});

describe('a page with records the conversation cannot draw', () => {
  const good = (id: string) => message(id, { text: `Text ${id}` });
  // Takes an unknown amount so that rows can pass texts, undefined or extreme numbers that the
  // Message type would refuse. Everything else in the record is valid, so the amount alone decides
  // the outcome.
  const offer = (amount: unknown) => ({
    ...good('bad'),
    messageType: 'offer',
    offerStatus: 'pending',
    amount,
  });
  // Each row spoils one thing in an otherwise usable record, so a failing row points to the check
  // concerned.
  it.each([
    { name: 'a null item', bad: null },
    { name: 'a record without its id', bad: { conversationId: CONV, text: 'no id' } },
    { name: 'an id named like an inherited member', bad: good('constructor') },
    { name: 'a text that is an object', bad: { ...good('bad'), text: { en: 'Hi' } } },
    { name: 'a date that is a number', bad: { ...good('bad'), createdDate: 5 } },
    { name: 'a sender that is a list', bad: { ...good('bad'), from: ['u-ahmed'] } },
    { name: 'an offer of a negative amount', bad: offer(-95000) },
    { name: 'an offer of no amount at all', bad: offer(0) },
    { name: 'an offer too large to read', bad: offer(1e308) },
    { name: 'an offer whose amount is a text', bad: offer('95000') },
    { name: 'an offer without an amount', bad: offer(undefined) },
    { name: 'an unknown offer state', bad: { ...offer(95000), offerStatus: 'maybe' } },
  ])('$name is left out, the rest listed', async ({ bad }) => {
    const store = createSignedInStore('ahmed');
    // Although the method is named for failures, status 200 with a body makes it serve this exact
    // answer. The bad record sits between two good ones, which shows that it stops neither the one
    // before nor the one after.
    server.failRoute({
      method: 'GET',
      path: `conversations/${CONV}/messages`,
      status: 200,
      body: { messages: [good('a'), bad, good('b')] },
    });
    await store.dispatch(getConversationMessages({ conversationId: CONV, limit: 20 }));
    expect(listOf(store)).toEqual(['a', 'b']);
    // Guards against a record that is left out of the list but still stored, where an update or
    // selector could reach it.
    expect(store.getState().messages.entities.bad).toBeUndefined();
  });

  it('keeps an offer it can show', async () => {
    const store = createSignedInStore('ahmed');
    // The counterpart to the refused amounts: the same offer with 95000 passes, so the checks
    // above don't simply drop every offer.
    const kept = { ...offer(95000), _id: 'o' };
    server.failRoute({
      method: 'GET',
      path: `conversations/${CONV}/messages`,
      status: 200,
      body: { messages: [kept] },
    });
    await store.dispatch(getConversationMessages({ conversationId: CONV, limit: 20 }));
    // Compares the whole record, so an accepted offer must also come through with no field changed
    // or removed.
    expect(selectMessagesByConversationId(store.getState(), CONV)).toEqual([kept]);
  });
});

describe('updates and ids', () => {
  // Updates and messages can arrive in either order, so an update for an unknown id has to wait
  // for its message without creating a record.
  it('keeps an update that came before its message, for that message alone', () => {
    const store = createSignedInStore();
    loadPage(store, ['a']);
    store.dispatch(updateMessage({ id: 'o', changes: { offerStatus: 'accepted' } }));
    expect(store.getState().messages.entities.o).toBeUndefined();
    // Another message comes in between to show that the waiting change is matched by id and not
    // given to whichever message arrives next.
    store.dispatch(addMessage(message('other')));
    store.dispatch(addMessage(message('o', { messageType: 'offer', offerStatus: 'pending' })));
    const { entities } = store.getState().messages;
    // The message itself says pending, but the update that came earlier is applied over it, so the
    // offer shows as accepted.
    expect(entities.o?.offerStatus).toBe('accepted');
    expect(entities.other?.offerStatus).toBeUndefined();
    // Taken once: a later copy of the message is what the server says then.
    store.dispatch(addMessage(message('o', { messageType: 'offer', offerStatus: 'pending' })));
    expect(store.getState().messages.entities.o?.offerStatus).toBe('pending');
  });

  // These names exist on every plain object through its prototype, so an ordinary lookup would
  // return a function or an object where a list or record is expected.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'a conversation id "%s" finds nothing it does not hold',
    (id) => {
      const store = createSignedInStore('ahmed');
      const state = store.getState();
      // The store is fresh and holds no conversation, so anything found here could only come from
      // the prototype.
      expect(selectMessagesByConversationId(state, id)).toEqual([]);
      expect(selectConversationLastMessage(state, id)).toBeUndefined();
      expect(selectLastReceivedMessageByConversationId(state, id)).toBeUndefined();
      expect(selectLastPendingOffer(state, id)).toBeUndefined();
      expect(selectConversationPendingMessages(state, id)).toBeUndefined();
    },
  );
});
