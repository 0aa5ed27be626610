import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Platform, Text } from 'react-native';

import type * as LocalNotificationsFake from '@/platform/notifications/__mocks__/localNotifications';
import type * as PushMessagingFake from '@/platform/notifications/__mocks__/pushMessaging';
import { onLogin } from '@/store/auth/authActions';
import { type AppStore } from '@/store/createAppStore';
import { selectNotifications } from '@/store/notifications/notifications';
import { getUnreadCount } from '@/store/notifications/notificationsActions';
import { resetAccountState } from '@/store/session/resetAccountState';
import { focusedRoute } from '@/test/appFrame';
import { trackAnswers } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { FcmListener, UNREAD_COUNT_WINDOW_MS } from './FcmListener';

const notifications = jest.requireMock<typeof LocalNotificationsFake>(
  '@/platform/notifications/localNotifications',
);
const messaging = jest.requireMock<typeof PushMessagingFake>(
  '@/platform/notifications/pushMessaging',
);

const standIn = startStandInForTests();

interface StoredNotification {
  _id: string;
  userId: string;
  createdAt: string;
  isViewed: boolean;
  deepLink: string;
}

function Tabs() {
  return (
    <>
      <FcmListener />
      <Text testID="tabs">tabs</Text>
    </>
  );
}

function renderListener(store: AppStore) {
  return renderRoutes({
    store,
    draw: { Drawer: { Bottom: Tabs } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
  });
}

/** Lets the listener's requests to the stand-in answer and land in the store. */
async function settled(
  store: AppStore,
  done: (state: ReturnType<AppStore['getState']>) => boolean,
) {
  await waitFor(() => expect(done(store.getState())).toBe(true));
}

const pushed = (record: object) => ({ data: { notification: JSON.stringify(record) } });

beforeEach(() => {
  notifications.resetLocalNotificationsFake();
  messaging.resetPushMessagingFake();
  jest.clearAllMocks();
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('signed in, on mount', () => {
  it('registers the device token, loads the unread count and, on Android, the channel', async () => {
    Platform.OS = 'android';
    const store = createSignedInStore('ahmed');
    renderListener(store);
    await settled(
      store,
      (s) => s.notifications.fcmToken !== '' && s.notifications.unreadCount === 5,
    );

    const tokens = standIn.state<{ tokens: { userId: string; token: string; locale: string }[] }>(
      'notifications',
    ).tokens;
    expect(tokens).toEqual([
      expect.objectContaining({ userId: 'u-ahmed', token: 'fcm-device-token', locale: 'en' }),
    ]);
    expect(notifications.localNotificationsFake.channels).toEqual([
      { id: 'default', name: 'Default Channel' },
    ]);
  });

  it('on iOS with notifications refused sends no token, yet counts and stores messages', async () => {
    messaging.pushMessagingFake.permission = 'denied';
    const store = createSignedInStore('ahmed');
    renderListener(store);
    await settled(store, (s) => s.notifications.unreadCount === 5);

    act(() =>
      messaging.deliverForegroundMessage(
        pushed({ _id: 'n-new', createdAt: '2026-12-03T00:00:00Z' }),
      ),
    );
    expect(selectNotifications(store.getState()).map((n) => n._id)).toEqual(['n-new']);
    expect(standIn.requests.filter((r) => r.path === '/api/fcm-tokens')).toEqual([]);
    expect(notifications.localNotificationsFake.channels).toEqual([]);
  });

  it('keeps the earlier count when the count request fails, and shows nothing', async () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(getUnreadCount.fulfilled(3, 'loaded-before'));
    standIn.failRoute({ method: 'GET', path: '/api/notifications/unread-count', status: 500 });
    const answers = trackAnswers(axios);
    renderListener(store);
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/api/notifications/unread-count')).toBe(true),
    );
    await settled(store, (s) => s.notifications.fcmToken !== '');
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(store.getState().notifications.unreadCount).toBe(3);
    expect(store.getState().app.toast).toBeFalsy();
  });
});

describe('a foreground message', () => {
  it('is listed once per id, and the unread count follows the server', async () => {
    const store = createSignedInStore('ahmed');
    renderListener(store);
    await settled(store, (s) => s.notifications.unreadCount === 5);

    // The server keeps the record it pushes.
    const record: StoredNotification = {
      _id: 'n-pushed',
      userId: 'u-ahmed',
      createdAt: '2026-12-03T09:00:00.000Z',
      isViewed: false,
      deepLink: JSON.stringify({ type: 'message', convId: 'c-ahmed-doha' }),
    };
    standIn
      .state<{ notifications: StoredNotification[] }>('notifications')
      .notifications.push(record);

    act(() => messaging.deliverForegroundMessage(pushed(record)));
    act(() => messaging.deliverForegroundMessage(pushed({ ...record, isViewed: true })));
    await settled(store, (s) => s.notifications.unreadCount === 6);
    expect(selectNotifications(store.getState())).toEqual([
      expect.objectContaining({ _id: 'n-pushed', isViewed: true }),
    ]);
  });

  it('in a burst of a hundred asks the unread count twice: at once, then at the window end', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = createSignedInStore('ahmed');
      renderListener(store);
      await settled(store, (s) => s.notifications.unreadCount === 5);
      // The window the mount's request opened closes.
      await act(() => jest.advanceTimersByTimeAsync(UNREAD_COUNT_WINDOW_MS));
      const countRequests = () =>
        standIn.requests.filter((r) => r.path === '/api/notifications/unread-count').length;
      // Waits for the requests without moving the clock, so no window closes meanwhile.
      const requestsReach = async (count: number) => {
        while (countRequests() < count) await new Promise((resolve) => setImmediate(resolve));
      };
      const before = countRequests();

      act(() => {
        for (let i = 0; i < 100; i += 1) {
          messaging.deliverForegroundMessage(pushed({ _id: `n-burst-${i}` }));
        }
      });
      expect(selectNotifications(store.getState())).toHaveLength(100);
      await requestsReach(before + 1);
      expect(countRequests()).toBe(before + 1);
      await act(() => jest.advanceTimersByTimeAsync(UNREAD_COUNT_WINDOW_MS));
      await requestsReach(before + 2);
      // Windows without a message ask nothing.
      await act(() => jest.advanceTimersByTimeAsync(UNREAD_COUNT_WINDOW_MS * 3));
      expect(countRequests()).toBe(before + 2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { name: 'without a notification entry', message: { data: {} } },
    { name: 'with one that is not JSON', message: { data: { notification: 'n-1' } } },
    { name: 'with a record without id', message: { data: { notification: '{"title":{}}' } } },
  ])('is ignored $name', async ({ message }) => {
    const store = createSignedInStore('ahmed');
    renderListener(store);
    await settled(store, (s) => s.notifications.unreadCount === 5);
    const asked = standIn.requests.length;

    act(() => messaging.deliverForegroundMessage(message));
    expect(selectNotifications(store.getState())).toEqual([]);
    expect(standIn.requests.length).toBe(asked);
  });
});

describe('a local notification', () => {
  const link = { type: 'message', convId: 'c-ahmed-doha', postId: 'ad-2', from: 'b-doha-motors' };

  it('opens its screen when pressed', async () => {
    const store = createSignedInStore('ahmed');
    const { navigation } = renderListener(store);
    await screen.findByTestId('tabs');

    act(() => notifications.emitLocalNotificationEvent({ kind: 'pressed', data: link }));
    expect(focusedRoute(navigation.getRootState())).toEqual({
      name: 'Conversation',
      params: { convId: 'c-ahmed-doha', postId: 'ad-2', otherUserId: 'b-doha-motors' },
    });
  });

  it.each([
    { name: 'delivered', event: { kind: 'delivered', data: link } },
    { name: 'dismissed', event: { kind: 'dismissed', data: link } },
    { name: 'answered by an action button', event: { kind: 'action', data: link } },
    { name: 'pressed without a link record', event: { kind: 'pressed', data: {} } },
    { name: 'pressed with an unknown link', event: { kind: 'pressed', data: { type: 'promo' } } },
  ] as const)('moves nobody when $name', async ({ event }) => {
    const store = createSignedInStore('ahmed');
    const { navigation } = renderListener(store);
    await screen.findByTestId('tabs');

    act(() => notifications.emitLocalNotificationEvent(event));
    expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom');
  });

  it('after a logout and a new sign-in, a press opens its screen once', async () => {
    const store = createSignedInStore('ahmed');
    const { navigation } = renderListener(store);
    await settled(store, (s) => s.notifications.unreadCount === 5);

    act(() => {
      store.dispatch(resetAccountState());
    });
    act(() => {
      store.dispatch(
        onLogin.fulfilled(
          { status: 'SUCCESS', data: { authToken: SEED_TOKENS.sara, userData: { _id: 'u-sara' } } },
          'again',
          { email: '', password: '' },
        ),
      );
    });
    expect(notifications.localNotificationsFake.listeners.size).toBe(1);
    expect(messaging.pushMessagingFake.foregroundListeners.size).toBe(1);

    act(() => notifications.emitLocalNotificationEvent({ kind: 'pressed', data: link }));
    const main = navigation.getRootState()?.routes.find((route) => route.name === 'Main');
    expect(main?.state?.routes.map((route) => route.name)).toEqual(['Conversation']);
  });

  it('is no longer heard once the listener is gone', async () => {
    const store = createSignedInStore('ahmed');
    const { unmount } = renderListener(store);
    await settled(store, (s) => s.notifications.unreadCount === 5);
    unmount();
    expect(notifications.localNotificationsFake.listeners.size).toBe(0);
    expect(messaging.pushMessagingFake.foregroundListeners.size).toBe(0);
  });
});
