import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { type Socket as ServerSocket } from 'socket.io';
import type * as SocketClient from 'socket.io-client';

import type * as AppStateFake from '@/platform/device/__mocks__/appState';
import type * as EmbeddedDetailsChunk from '@/screens/shared/adView/embeddedDetailsChunk';
import { addConversation } from '@/store/chat/conversations';
import { getConversationById } from '@/store/chat/conversationsActions';
import { addMessage, updateMessage } from '@/store/chat/messages';
import { getConversationMessages } from '@/store/chat/messagesActions';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { selectUserPresenceById } from '@/store/users/otherUsers';
import { holdAnswers, requestsTo, trackAnswers } from '@/test/heldAnswers';
import { type HeldChunk, heldChunk } from '@/test/heldChunk';
import { holdFrames } from '@/test/heldFrames';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import * as conversationRules from '../conversationRules';
import { renderChat } from '../testing/renderChat';
import { Conversation } from './Conversation';
import * as messageRules from './messages/messageRules';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

type DetailsScreen = NonNullable<
  ReturnType<(typeof EmbeddedDetailsChunk)['postDetails']['current']>
>;
// The ad's details come as a stand-in for the details screen (tested on its own), when the test says.
let mockDetails: HeldChunk<DetailsScreen> | undefined;
jest.mock('@/screens/shared/adView/embeddedDetailsChunk', () => ({
  get postDetails() {
    return mockDetails?.chunk;
  },
}));

const standIn = startStandInForTests();
const appState = jest.requireMock<typeof AppStateFake>('@/platform/device/appState').appStateFake;

function openConversation(store: AppStore, convId = 'c-ahmed-doha', extra: object = {}) {
  return renderChat(store, {
    draw: { Main: { Conversation } },
    start: {
      root: 'Main',
      routes: [
        { name: 'Profile', params: { id: 'before' } },
        { name: 'Conversation', params: { convId, ...extra } },
      ],
    },
  });
}

const requestsOf = (method: string, path: string) =>
  standIn.requests.filter((r) => r.method === method && r.path === path);
const connected = (store: AppStore) => store.getState().app.socketConnected;

describe('opening', () => {
  it('shows the other user, their last seen, the ad line and the newest messages', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    expect(await screen.findByText('Doha Motors')).toBeTruthy();
    expect(await screen.findByText('Message 24')).toBeTruthy();
    expect(await screen.findByText('2022 Nissan Patrol, 150,000 QAR')).toBeTruthy();
    expect(screen.getByTestId('conversation-presence')).toHaveTextContent(/ago/);
    app.unmount();
  });

  it.each([
    { name: 'cannot be loaded', failure: { status: 500 } },
    ...[
      { name: 'has a list of users that is a text', fields: { userIds: 'u-ahmed' } },
      { name: 'has read marks that are no list', fields: { lastReadTimestamps: { at: 'now' } } },
      { name: 'has no id', fields: { _id: undefined } },
    ].map(({ name, fields }) => ({
      name,
      failure: {
        status: 200,
        body: {
          conversation: { _id: 'c-ahmed-doha', userIds: ['u-ahmed', 'b-doha-motors'], ...fields },
        },
      },
    })),
  ])('a conversation that $name offers back and a retry', async ({ failure }) => {
    const store = createSignedInStore('ahmed');
    standIn.failRoute({ method: 'GET', path: '/conversations/c-ahmed-doha', times: 1, ...failure });
    const app = openConversation(store);
    expect(await screen.findByTestId('conversation-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('conversation-header')).toBeTruthy();
    app.unmount();
  });

  it('a bad link leaves through its back button', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store, 'c-nowhere');
    expect(await screen.findByTestId('conversation-failed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Profile/));
    app.unmount();
  });
});

describe('what the opening leaves for after its first paint', () => {
  const LATER = [
    ['GET', '/api/conversations/c-ahmed-doha'],
    ['GET', '/api/conversations/c-ahmed-doha/messages'],
    ['GET', '/api/conversations/c-ahmed-doha/messages/last-pending-offer'],
    ['GET', '/api/user/profile/b-doha-motors/presence'],
    ['PATCH', '/api/conversations/c-ahmed-doha/lastRead'],
  ] as const;
  const countsSince = (before: number[]) =>
    LATER.map(([method, path], at) => requestsOf(method, path).length - before[at]);

  it('a stored conversation asks nothing of it before its first paint, then each once', async () => {
    const store = createSignedInStore('ahmed');
    // The chat list stored the conversation and its newest message; one came since, unread.
    await store.dispatch(getConversationById('c-ahmed-doha'));
    await store.dispatch(getConversationMessages({ conversationId: 'c-ahmed-doha', limit: 1 }));
    store.dispatch(
      addMessage({
        _id: 'm-unread',
        conversationId: 'c-ahmed-doha',
        from: 'b-doha-motors',
        text: 'Unread one',
        createdDate: '2026-12-01T10:01:00.000Z',
      }),
    );
    const before = countsSince(LATER.map(() => 0));
    const counts = () => countsSince(before);
    // No frame is painted until the test says.
    const frames = holdFrames();
    const answers = trackAnswers(apiClient);
    const app = openConversation(store);
    expect(await screen.findByText('Unread one')).toBeTruthy();
    // The chat socket connecting meanwhile asks nothing either: the paint's loads cover it.
    await waitFor(() => expect(connected(store)).toBe(true));
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(counts()).toEqual([0, 0, 0, 0, 0]);

    frames.restore();
    act(() => frames.runAll());
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1, 1]));
    await settle();
    expect(counts()).toEqual([1, 1, 1, 1, 1]);
    app.unmount();
  });
});

describe('answers and ids it cannot use', () => {
  it('a page with a record it cannot read shows the rest', async () => {
    const store = createSignedInStore('ahmed');
    const message = (id: string, text: unknown) => ({
      _id: id,
      conversationId: 'c-ahmed-doha',
      from: 'b-doha-motors',
      text,
      createdDate: '2026-12-01T09:00:00.000Z',
    });
    standIn.failRoute({
      method: 'GET',
      path: '/conversations/c-ahmed-doha/messages',
      status: 200,
      body: { messages: [message('m-a', 'Still there'), null, message('m-b', { en: 'Hi' })] },
    });
    const app = openConversation(store);
    expect(await screen.findByText('Still there')).toBeTruthy();
    expect(screen.queryByTestId('message-m-b')).toBeNull();
    app.unmount();
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'a conversation opened as "%s" shows its failure view',
    async (convId) => {
      const store = createSignedInStore('ahmed');
      const app = openConversation(store, convId);
      expect(await screen.findByTestId('conversation-failed')).toBeTruthy();
      app.unmount();
    },
  );
});

describe('presence', () => {
  const log: string[] = [];
  const record = (socket: ServerSocket) =>
    socket.onAny((event: string, topic: unknown) => {
      if (event === 'subscribe' || event === 'unsubscribe') log.push(`${event} ${String(topic)}`);
    });
  beforeEach(() => {
    log.length = 0;
    standIn.io.on('connection', record);
  });
  afterEach(() => {
    standIn.io.off('connection', record);
  });

  it('subscribes once while connected, none while down, again after a rebuild, and leaves', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    await waitFor(() => expect(log).toEqual(['subscribe presence/b-doha-motors']));
    // The server answers with the presence; the subscription is not renewed for it.
    await waitFor(() =>
      expect(selectUserPresenceById(store.getState(), 'b-doha-motors')).toBeTruthy(),
    );
    await settle();
    expect(log).toEqual(['subscribe presence/b-doha-motors']);

    // The server drops the socket, which then stays down.
    act(() => {
      standIn.io.in('user:u-ahmed').disconnectSockets(true);
    });
    await waitFor(() => expect(connected(store)).toBe(false));
    await settle();
    expect(log).toEqual(['subscribe presence/b-doha-motors']);

    act(() => appState.move('background'));
    act(() => appState.move('active'));
    await waitFor(() => expect(connected(store)).toBe(true));
    await waitFor(() =>
      expect(log).toEqual(['subscribe presence/b-doha-motors', 'subscribe presence/b-doha-motors']),
    );
    const beforeLeaving = log.length;

    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Profile/));
    await waitFor(() =>
      expect(log.slice(beforeLeaving)).toEqual(['unsubscribe presence/b-doha-motors']),
    );
    app.unmount();
  });

  it('leaving a conversation keeps the presence of the one below it live', async () => {
    const store = createSignedInStore('ahmed');
    const app = renderChat(store, {
      draw: { Main: { Conversation } },
      start: {
        root: 'Main',
        routes: [
          { name: 'Conversation', params: { convId: 'c-ahmed-doha' } },
          { name: 'Conversation', params: { convId: 'c-sara-ahmed' } },
        ],
      },
    });
    await waitFor(() => expect(log).toContain('subscribe presence/u-sara'));
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(log).toContain('unsubscribe presence/u-sara'));
    // The presence the conversation below asked for is in before the live one comes, which its
    // answer would otherwise replace.
    await waitFor(() =>
      expect(standIn.requests.map((request) => request.path)).toContain(
        '/api/user/profile/b-doha-motors/presence',
      ),
    );
    await settle();
    act(() => {
      standIn.io.to('user:u-ahmed').emit('presence', {
        _userId: 'b-doha-motors',
        isOnline: true,
        updatedAt: new Date().toISOString(),
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('conversation-presence')).toHaveTextContent('Online'),
    );
    app.unmount();
  });

  it('turns "Online" into the time since when the other user leaves', async () => {
    const store = createSignedInStore('ahmed');
    const { io } = jest.requireActual<typeof SocketClient>('socket.io-client');
    const doha = io(standIn.url, {
      auth: { token: 'token-doha-motors' },
      transports: ['websocket'],
    });
    await new Promise<void>((resolve) => doha.once('connect', () => resolve()));
    const app = openConversation(store);
    await waitFor(() =>
      expect(screen.getByTestId('conversation-presence')).toHaveTextContent('Online'),
    );
    doha.disconnect();
    await waitFor(() =>
      expect(screen.getByTestId('conversation-presence')).toHaveTextContent(/seconds ago/),
    );
    app.unmount();
  });
});

describe('the message list', () => {
  const MESSAGES = '/api/conversations/c-ahmed-doha/messages';
  const listed = (store: AppStore) => store.getState().messages.messageDictionary['c-ahmed-doha'];

  it('pages back to the oldest of the seeded messages, then asks once more and gets none', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    await waitFor(() => expect(listed(store)).toHaveLength(20));
    // Each older page starts before the oldest one shown.
    const OLDEST_OF_FIRST_PAGE = '2026-12-01T09:06:00.000Z';
    const OLDEST = '2026-12-01T09:01:00.000Z';
    fireEvent(screen.getByTestId('message-list'), 'startReached');
    await waitFor(() => expect(listed(store)).toHaveLength(25));
    fireEvent(screen.getByTestId('message-list'), 'startReached');
    const cursors = () => requestsOf('GET', MESSAGES).map((r) => r.query.createdBefore);
    await waitFor(() => expect(cursors()).toContain(OLDEST));
    expect(new Set(cursors())).toEqual(new Set([undefined, OLDEST_OF_FIRST_PAGE, OLDEST]));
    expect(listed(store)).toHaveLength(25);
    expect(listed(store)?.at(-1)).toBe('m-01');
    app.unmount();
  });

  it('asks for no older page while the newest one is on its way', async () => {
    const store = createSignedInStore('ahmed');
    // The chat list stored the newest message alone.
    await store.dispatch(getConversationMessages({ conversationId: 'c-ahmed-doha', limit: 1 }));
    const newest = holdAnswers(apiClient, requestsTo('GET /conversations/c-ahmed-doha/messages'));
    const app = openConversation(store);
    await act(() => newest.whenHolding());
    fireEvent(screen.getByTestId('message-list'), 'startReached');
    await act(() => newest.release());
    await waitFor(() => expect(listed(store)).toHaveLength(20));
    await settle();
    expect(requestsOf('GET', MESSAGES).map((r) => r.query.createdBefore)).toEqual([
      undefined,
      undefined,
    ]);
    app.unmount();
  });

  it('a live message or an answered offer draws its own card, not every card again', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    await screen.findByText('Message 24');
    await settle();
    // Each card reads its time once per draw.
    const draws = jest.spyOn(messageRules, 'messageTime');
    act(() => {
      store.dispatch(
        addMessage({
          _id: 'm-live',
          conversationId: 'c-ahmed-doha',
          from: 'b-doha-motors',
          text: 'Live one',
          createdDate: '2026-12-01T10:00:00.000Z',
        }),
      );
    });
    expect(await screen.findByText('Live one')).toBeTruthy();
    await settle();
    expect(draws.mock.calls.length).toBeLessThanOrEqual(2);
    draws.mockClear();
    act(() => {
      store.dispatch(updateMessage({ id: 'm-live', changes: { status: 'seen' } }));
    });
    await settle();
    expect(draws.mock.calls.length).toBeLessThanOrEqual(1);
    draws.mockRestore();
    app.unmount();
  });

  it('marks read only a received message newer than my mark', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    await screen.findByText('Message 24');
    const LAST_READ = '/api/conversations/c-ahmed-doha/lastRead';
    // My mark (my own offer) is past Doha's newest message: nothing is sent.
    expect(requestsOf('PATCH', LAST_READ)).toEqual([]);
    // Live messages, as the chat listener files them.
    const answers = trackAnswers(apiClient);
    act(() => {
      store.dispatch(
        addMessage({
          _id: 'mine',
          conversationId: 'c-ahmed-doha',
          from: 'u-ahmed',
          createdDate: '2026-12-01T10:00:00.000Z',
        }),
      );
    });
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(requestsOf('PATCH', LAST_READ)).toEqual([]);
    act(() => {
      store.dispatch(
        addMessage({
          _id: 'theirs',
          conversationId: 'c-ahmed-doha',
          from: 'b-doha-motors',
          createdDate: '2026-12-01T10:01:00.000Z',
        }),
      );
    });
    await waitFor(() => expect(requestsOf('PATCH', LAST_READ)).toHaveLength(1));
    expect(requestsOf('PATCH', LAST_READ)[0].body).toEqual({
      lastReadTimestamp: '2026-12-01T10:01:00.000Z',
    });
    app.unmount();
  });

  it('keeps a running and a failed send through a reload; Retry sends the failed one once', async () => {
    const store = createSignedInStore('sara');
    const app = openConversation(store, 'c-sara-ahmed');
    await screen.findByText('Hello Ahmed');
    const input = screen.getByTestId('message-box-input');

    standIn.failRoute({
      method: 'POST',
      path: '/conversations/c-sara-ahmed/messages',
      status: 500,
      times: 1,
    });
    fireEvent.changeText(input, 'Lost one');
    fireEvent.press(screen.getByTestId('message-box-send'));
    expect(await screen.findByTestId('pending-failed')).toBeTruthy();

    const held = holdAnswers(apiClient, requestsTo('POST /conversations/c-sara-ahmed/messages'));
    fireEvent.changeText(input, 'Slow one');
    fireEvent.press(screen.getByTestId('message-box-send'));
    await held.whenHolding(1);
    expect(screen.getByTestId('pending-sending')).toBeTruthy();

    // A reload of the newest page, as a pull or a reconnection makes.
    const answers = trackAnswers(apiClient);
    fireEvent(screen.getByTestId('message-list'), 'refresh');
    const newestPages = () =>
      requestsOf('GET', '/api/conversations/c-sara-ahmed/messages').filter(
        (r) => !r.query.createdBefore,
      );
    await waitFor(() => expect(newestPages()).toHaveLength(2));
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(screen.getByTestId('pending-failed')).toBeTruthy();
    expect(screen.getByTestId('pending-sending')).toBeTruthy();

    await held.release();
    expect(await screen.findByText('Slow one')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pending-sending')).toBeNull());

    const retry = screen.getByTestId('pending-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(await screen.findByText('Lost one')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pending-failed')).toBeNull());
    const sends = requestsOf('POST', '/api/conversations/c-sara-ahmed/messages').map((r) => r.body);
    expect(sends).toEqual([{ text: 'Lost one' }, { text: 'Slow one' }, { text: 'Lost one' }]);
    app.unmount();
  });

  it("ticks my messages against the other side's read mark", async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    // Doha Motors read up to message 20.
    const tick = async (id: string) =>
      within(await screen.findByTestId(`message-${id}`)).queryByTestId(/message-tick-/)?.props
        .testID;
    expect(await tick('m-19')).toBe('message-tick-double');
    expect(await tick('m-23')).toBe('message-tick-single');
    expect(await tick('m-24')).toBeUndefined();
    app.unmount();
  });
});

describe('the message box', () => {
  it.each([
    { typed: '  Is it still for sale?  ', sent: 'Is it still for sale?', field: '' },
    { typed: '   ', sent: undefined, field: '   ' },
  ])('"$typed" sends $sent', async ({ typed, sent, field }) => {
    const store = createSignedInStore('sara');
    const app = openConversation(store, 'c-sara-ahmed');
    await screen.findByText('Hello Ahmed');
    fireEvent.changeText(screen.getByTestId('message-box-input'), typed);
    fireEvent.press(screen.getByTestId('message-box-send'));
    expect(screen.getByTestId('message-box-input').props.value).toBe(field);
    if (sent) {
      expect(await screen.findByText(sent)).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('pending-sending')).toBeNull());
    }
    const posts = requestsOf('POST', '/api/conversations/c-sara-ahmed/messages');
    expect(posts.map((r) => r.body)).toEqual(sent ? [{ text: sent }] : []);
    app.unmount();
  });

  it.each([
    { who: 'the buyer of a private seller', account: 'sara', convId: 'c-ad1-sara', offer: true },
    { who: 'the seller', account: 'ahmed', convId: 'c-ad1-sara', offer: false },
    {
      who: 'the buyer of a verified business',
      account: 'ahmed',
      convId: 'c-ahmed-doha',
      offer: false,
    },
    { who: 'a user conversation', account: 'sara', convId: 'c-sara-ahmed', offer: false },
  ] as const)('offers for $who: $offer', async ({ account, convId, offer }) => {
    const store = createSignedInStore(account);
    const app = openConversation(store, convId);
    await screen.findByTestId('message-box');
    await waitFor(() => expect(store.getState().otherUsers.ids).toHaveLength(1));
    expect(Boolean(screen.queryByTestId('message-box-offer'))).toBe(offer);
    app.unmount();
  });

  it('a key draws the box alone: no message card and no header again', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    await screen.findByText('Message 24');
    await settle();
    // Each card reads its time once per draw, the header its presence line.
    const cards = jest.spyOn(messageRules, 'messageTime');
    const header = jest.spyOn(conversationRules, 'presenceLineOf');
    for (const text of ['H', 'He', 'Hel'])
      fireEvent.changeText(screen.getByTestId('message-box-input'), text);
    expect(screen.getByTestId('message-box-input')).toHaveProp('value', 'Hel');
    expect([cards.mock.calls.length, header.mock.calls.length]).toEqual([0, 0]);
    cards.mockRestore();
    header.mockRestore();
    app.unmount();
  });

  it('asks once for a missing other user, whatever is typed', async () => {
    const store = createSignedInStore('sara');
    standIn.failRoute({ method: 'GET', path: '/user/profile/u-ahmed', status: 500 });
    const app = openConversation(store, 'c-sara-ahmed');
    const input = await screen.findByTestId('message-box-input');
    // Once before the socket connected and once after.
    await waitFor(() => expect(connected(store)).toBe(true));
    await waitFor(() => expect(requestsOf('GET', '/api/user/profile/u-ahmed')).toHaveLength(2));
    const answers = trackAnswers(apiClient);
    for (const text of ['H', 'He', 'Hel', 'Hell']) fireEvent.changeText(input, text);
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(requestsOf('GET', '/api/user/profile/u-ahmed')).toHaveLength(2);
    app.unmount();
  });

  it('goes once the other user is blocked, and comes back on unblocking', async () => {
    const store = createSignedInStore('sara');
    const app = openConversation(store, 'c-sara-ahmed');
    await screen.findByTestId('message-box');
    fireEvent.press(screen.getByTestId('conversation-actions-button'));
    fireEvent.press(await screen.findByText('Block this user'));
    await waitFor(() => expect(screen.queryByTestId('message-box')).toBeNull());
    fireEvent.press(screen.getByTestId('conversation-actions-button'));
    fireEvent.press(await screen.findByText('Unblock this user'));
    expect(await screen.findByTestId('message-box')).toBeTruthy();
    app.unmount();
  });

  it('a failed block says why', async () => {
    const store = createSignedInStore('sara');
    standIn.failRoute({
      method: 'POST',
      path: '/user/profile/u-ahmed/block',
      status: 403,
      body: { status: 'FAILURE', message: 'Not allowed' },
    });
    const app = openConversation(store, 'c-sara-ahmed');
    fireEvent.press(await screen.findByTestId('conversation-actions-button'));
    fireEvent.press(await screen.findByText('Block this user'));
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({ type: 'error', text1: 'Not allowed' }),
    );
    expect(screen.getByTestId('message-box')).toBeTruthy();
    app.unmount();
  });
});

describe('the ad sheet', () => {
  it("shows nothing until the details' chunk comes, then the ad, embedded", async () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    mockDetails = heldChunk<DetailsScreen>(
      () =>
        function Details({ postId, isModal }) {
          return <Text testID="embedded-details">{`${postId} ${String(isModal)}`}</Text>;
        },
    );
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    fireEvent.press(await screen.findByTestId('post-info'));
    const sheet = await screen.findByTestId('conversation-ad-sheet');
    await act(async () => {});
    expect(mockDetails.fetches()).toBe(1);
    expect(within(sheet).queryByTestId('embedded-details')).toBeNull();

    await act(async () => mockDetails?.arrive());
    expect(screen.getByTestId('embedded-details')).toHaveTextContent('ad-2 true');
    expect(mockDetails.fetches()).toBe(1);
    app.unmount();
  });
});

describe('the ad line', () => {
  const camry = {
    _id: 'ad-x',
    ownerId: 'u-sara',
    status: 'active',
    adType: 'sale',
    registrationYear: 2020,
    brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
    modelName: { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
    countryCode: 'QA',
    images: [],
    videos: [],
  };
  it.each([
    {
      name: 'a loaded ad',
      ad: { ...camry, price: { min: 75000 } },
      text: '2020 Toyota Camry, 75,000 QAR',
    },
    { name: 'an ad without a price', ad: { ...camry, adType: 'rent' }, text: '2020 Toyota Camry' },
    { name: 'an ad the server no longer has', ad: undefined, text: undefined },
  ])('$name reads "$text"', async ({ ad, text }) => {
    if (ad) standIn.state<{ ads: object[] }>('posts').ads.push(ad);
    const store = createSignedInStore('ahmed');
    store.dispatch(
      addConversation({
        _id: 'c-x',
        userIds: ['u-ahmed', 'u-sara'],
        postId: 'ad-x',
        conversationType: 'postConversation',
        buyerId: 'u-ahmed',
      }),
    );
    const app = openConversation(store, 'c-x');
    await waitFor(() => expect(requestsOf('GET', '/api/post/details/ad-x')).toHaveLength(1));
    if (text) expect(await screen.findByTestId('post-info')).toHaveTextContent(text);
    else {
      await waitFor(() =>
        expect(
          Object.values(store.getState().postAPI.queries).every(
            (entry) => entry?.status !== 'pending',
          ),
        ).toBe(true),
      );
      expect(screen.queryByTestId('post-info')).toBeNull();
    }
    app.unmount();
  });
});
