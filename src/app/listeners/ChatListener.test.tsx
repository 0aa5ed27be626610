import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SocketProvider } from '@/app/providers/SocketProvider';
import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import type * as AppStateFake from '@/platform/device/__mocks__/appState';
import type * as LocalNotificationsFake from '@/platform/notifications/__mocks__/localNotifications';
import { selectAllConversations, selectTotalUnreadCount } from '@/store/chat/conversations';
import { getTotalUnreadCount } from '@/store/chat/conversationsActions';
import { selectMessagesByConversationId } from '@/store/chat/messages';
import { getConversationMessages } from '@/store/chat/messagesActions';
import { type AppStore } from '@/store/createAppStore';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { ChatListener, TOTAL_REFETCH_DELAY_MS } from './ChatListener';

const notifications = jest.requireMock<typeof LocalNotificationsFake>(
  '@/platform/notifications/localNotifications',
);
const appState = jest.requireMock<typeof AppStateFake>('@/platform/device/appState').appStateFake;
const standIn = startStandInForTests();
// The socket waits for the first screen's paint; these tests start after it.
beforeAll(() => markFirstScreenPainted());

// Taken before any test fakes the clock: the stand-in answers in real time.
const realSetTimeout = setTimeout;
const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
async function until(check: () => boolean) {
  await act(async () => {
    for (let waited = 0; !check() && waited < 4000; waited += 5) await realPause(5);
  });
  expect(check()).toBe(true);
}

const requestsTo = (path: string) => standIn.requests.filter((r) => r.path === path).length;
const TOTAL = '/api/conversations/unread-count';

async function renderListener(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <SocketProvider>
        <ChatListener />
      </SocketProvider>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().app.socketConnected).toBe(true));
  return view;
}

const toAhmed = (event: string, payload: object) =>
  standIn.io.to('user:u-ahmed').emit(event, payload);

const message = {
  _id: 'm-live',
  conversationId: 'c-sara-ahmed',
  from: 'u-sara',
  to: 'u-ahmed',
  text: 'Live',
  createdDate: '2026-12-01T10:00:00.000Z',
  messageType: 'text',
};

beforeEach(() => notifications.resetLocalNotificationsFake());
afterEach(() => jest.useRealTimers());

it('"message" twice leaves one record listed once, first, and asks its unread count once', async () => {
  const store = createSignedInStore('ahmed');
  await store.dispatch(getConversationMessages({ conversationId: 'c-sara-ahmed', limit: 20 }));
  const view = await renderListener(store);
  toAhmed('message', message);
  toAhmed('message', message);
  const COUNT = '/api/conversations/c-sara-ahmed/messages/unread-count';
  await until(() => requestsTo(COUNT) === 1);
  expect(
    selectMessagesByConversationId(store.getState(), 'c-sara-ahmed').map((m) => m._id),
  ).toEqual(['m-live', 'm-sara-1']);
  view.unmount();
});

it('"updatedMessage" for a message it does not hold changes nothing', async () => {
  const store = createSignedInStore('ahmed');
  await store.dispatch(getConversationMessages({ conversationId: 'c-ahmed-doha', limit: 1 }));
  const view = await renderListener(store);
  const before = store.getState().messages;
  toAhmed('updatedMessage', { _id: 'm-unknown', offerStatus: 'accepted' });
  // Events arrive in order: once the second has landed, the first was handled.
  toAhmed('updatedMessage', { _id: 'm-offer', offerStatus: 'rejected' });
  await until(() => store.getState().messages.entities['m-offer']?.offerStatus === 'rejected');
  const after = store.getState().messages;
  expect(after.ids).toEqual(before.ids);
  expect(after.entities['m-unknown']).toBeUndefined();
  expect(after.entities['m-offer']).toEqual({
    ...before.entities['m-offer'],
    offerStatus: 'rejected',
  });
  view.unmount();
});

it('a burst of "conversation" events gives one total fetch, a second after the last', async () => {
  const store = createSignedInStore('ahmed');
  const view = await renderListener(store);
  // The start's own request for the total.
  await until(() => requestsTo(TOTAL) === 1);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const conversation = (id: string) => ({ _id: id, userIds: ['u-ahmed', 'u-sara'] });

  toAhmed('conversation', conversation('c-one'));
  await until(() => selectAllConversations(store.getState()).length === 1);
  act(() => jest.advanceTimersByTime(500));
  toAhmed('conversation', conversation('c-two'));
  await until(() => selectAllConversations(store.getState()).length === 2);
  act(() => jest.advanceTimersByTime(TOTAL_REFETCH_DELAY_MS - 1));
  expect(requestsTo(TOTAL)).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  await until(() => requestsTo(TOTAL) === 2);
  // The total it brings back is the one stored, so no further fetch follows.
  await act(() => realPause(50));
  act(() => jest.advanceTimersByTime(5 * TOTAL_REFETCH_DELAY_MS));
  expect(requestsTo(TOTAL)).toBe(2);
  view.unmount();
});

it('the badge follows the stored total', async () => {
  const store = createSignedInStore('ahmed');
  const view = await renderListener(store);
  expect(notifications.localNotificationsFake.badgeCount).toBe(0);
  // Ahmed has one unread message from Sara.
  await until(() => selectTotalUnreadCount(store.getState()) === 1);
  expect(notifications.setBadgeCount).toHaveBeenLastCalledWith(1);
  act(() => {
    store.dispatch(getTotalUnreadCount.fulfilled(12, 'pushed'));
  });
  expect(notifications.localNotificationsFake.badgeCount).toBe(12);
  view.unmount();
});

it('follows a rebuilt socket: its handlers leave the old one and a message lands once', async () => {
  const store = createSignedInStore('ahmed');
  await store.dispatch(getConversationMessages({ conversationId: 'c-sara-ahmed', limit: 20 }));
  const view = await renderListener(store);
  act(() => appState.move('background'));
  act(() => appState.move('active'));
  await waitFor(() => expect(store.getState().app.socketConnected).toBe(true));
  toAhmed('message', message);
  const COUNT = '/api/conversations/c-sara-ahmed/messages/unread-count';
  await until(() => requestsTo(COUNT) === 1);
  await act(() => realPause(50));
  expect(requestsTo(COUNT)).toBe(1);
  view.unmount();
});

describe('live payloads it cannot trust', () => {
  const listed = (store: AppStore, conversationId = 'c-sara-ahmed') =>
    selectMessagesByConversationId(store.getState(), conversationId).map((m) => m._id);
  /** The events reach the app in order: once `last` is listed, every earlier one was handled. */
  const last = { ...message, _id: 'm-last', createdDate: '2026-12-01T11:00:00.000Z' };

  async function listening() {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getConversationMessages({ conversationId: 'c-sara-ahmed', limit: 20 }));
    const view = await renderListener(store);
    return { store, view };
  }

  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__', 'a/b'])(
    'a "message" of conversation "%s" is dropped without a throw',
    async (conversationId) => {
      const { store, view } = await listening();
      toAhmed('message', { ...message, _id: 'm-odd', conversationId });
      toAhmed('message', last);
      await until(() => listed(store)[0] === 'm-last');
      expect(store.getState().messages.entities['m-odd']).toBeUndefined();
      view.unmount();
    },
  );

  it.each([
    { name: 'a negative amount', amount: -95000 },
    { name: 'an amount too large to read', amount: 1e308 },
    { name: 'a text amount', amount: '95000' },
  ])('an offer of $name is not stored', async ({ amount }) => {
    const { store, view } = await listening();
    const offer = { ...message, _id: 'm-offer-bad', messageType: 'offer', offerStatus: 'pending' };
    toAhmed('message', { ...offer, text: undefined, amount });
    toAhmed('message', last);
    await until(() => listed(store)[0] === 'm-last');
    expect(store.getState().messages.entities['m-offer-bad']).toBeUndefined();
    expect(store.getState().conversations.lastPendingOfferDictionary).toEqual({});
    view.unmount();
  });

  it('places a message that comes late by its date, not first', async () => {
    const { store, view } = await listening();
    toAhmed('message', last);
    toAhmed('message', { ...message, _id: 'm-earlier', createdDate: '2026-12-01T10:30:00.000Z' });
    await until(() => listed(store).includes('m-earlier'));
    expect(listed(store).slice(0, 2)).toEqual(['m-last', 'm-earlier']);
    view.unmount();
  });

  it('an update changes only the state of its message, even when it comes first', async () => {
    const { store, view } = await listening();
    const offer = {
      ...message,
      _id: 'm-offer-live',
      text: undefined,
      messageType: 'offer',
      offerStatus: 'pending',
      amount: 90000,
    };
    toAhmed('updatedMessage', {
      _id: 'm-offer-live',
      offerStatus: 'accepted',
      conversationId: 'c-ahmed-doha',
      from: 'u-ahmed',
      amount: 1,
    });
    toAhmed('message', offer);
    await until(() => listed(store)[0] === 'm-offer-live');
    expect(store.getState().messages.entities['m-offer-live']).toEqual({
      ...offer,
      offerStatus: 'accepted',
    });
    toAhmed('updatedMessage', { _id: 'm-offer-live', conversationId: 'c-ahmed-doha', from: 'x' });
    toAhmed('updatedMessage', { _id: 'm-offer-live', offerStatus: 'rejected' });
    await until(
      () => store.getState().messages.entities['m-offer-live']?.offerStatus === 'rejected',
    );
    expect(store.getState().messages.entities['m-offer-live']).toMatchObject({
      conversationId: 'c-sara-ahmed',
      from: 'u-sara',
      amount: 90000,
    });
    view.unmount();
  });

  it("a burst of messages asks each conversation's unread count once, a second after the last", async () => {
    const { store, view } = await listening();
    const COUNT = '/api/conversations/c-sara-ahmed/messages/unread-count';
    for (let i = 0; i < 20; i += 1) toAhmed('message', { ...message, _id: `m-burst-${i}` });
    await until(() => listed(store)[0] === 'm-burst-19');
    await until(() => requestsTo(COUNT) === 1);
    await act(() => realPause(TOTAL_REFETCH_DELAY_MS + 200));
    expect(requestsTo(COUNT)).toBe(1);
    view.unmount();
  });
});
