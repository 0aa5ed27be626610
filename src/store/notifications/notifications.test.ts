import { Platform } from 'react-native';

import type * as PushFake from '@/platform/notifications/__mocks__/pushMessaging';
import { setApiAuthToken } from '@/store/http/apiClient';
import {
  clearAll,
  getNotifications,
  getUnreadCount,
  readNotification,
  saveFcmToken,
} from '@/store/notifications/notificationsActions';
import { setTestLayoutDirection } from '@/test/layout';
import { dispatchAny, requestShape } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import {
  notificationReceived,
  selectNotifications,
  selectNotificationUnreadCount,
} from './notifications';
import { type AppNotification } from './types';

const server = startStandInForTests();
/**
 * The same fake object the code under test reads, so a field set on it changes what the next
 * `saveFcmToken` finds.
 */
const { pushMessagingFake, resetPushMessagingFake } = jest.requireMock<typeof PushFake>(
  '../../platform/notifications/pushMessaging',
);

// Tests write to the one fake, so a `tokenError` or a null token set by one would otherwise leak
// into the next.
beforeEach(resetPushMessagingFake);

/**
 * `minute` sets the creation time, so the higher number is the newer record. It is padded to two
 * digits (5 gives `08:05`) to keep the time valid ISO and in order as text; keep it within 0 to
 * 59.
 */
const notification = (id: string, minute: number, isViewed = false): AppNotification => ({
  _id: id,
  createdAt: `2026-12-01T08:${String(minute).padStart(2, '0')}:00.000Z`,
  isViewed,
  title: { en: id },
});

describe('notification requests', () => {
  it.each([
    {
      name: 'a page',
      action: getNotifications({ skip: 15, limit: 15 }),
      expected: { method: 'GET', path: '/api/notifications/', query: { skip: '15', limit: '15' } },
    },
    {
      name: 'the push token',
      action: saveFcmToken(),
      expected: {
        method: 'POST',
        path: '/api/fcm-tokens/',
        body: { token: 'fcm-device-token', locale: 'en' },
      },
    },
    {
      name: 'reading one',
      action: readNotification({ notificationId: 'n-20' }),
      expected: {
        method: 'POST',
        path: '/api/notifications/viewed',
        body: { notificationId: 'n-20' },
      },
    },
    {
      name: 'reading all, with no body',
      action: readNotification(),
      expected: { method: 'POST', path: '/api/notifications/viewed', body: {} },
    },
    {
      name: 'clearing',
      action: clearAll(),
      expected: { method: 'DELETE', path: '/api/notifications/' },
    },
    {
      name: 'the unread count',
      action: getUnreadCount(),
      expected: { method: 'GET', path: '/api/notifications/unread-count' },
    },
  ])('$name goes with its own two headers', async ({ action, expected }) => {
    const store = createSignedInStore('ahmed');
    // The session's token is read for each call, whatever the shared client holds.
    setApiAuthToken('');
    const result = await dispatchAny(store, action);
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [sent] = server.requests;
    // The spread comes last, so a row's own query or body replaces the empty default. Rows that
    // name neither, such as clearing, thereby assert that both were empty.
    expect(requestShape(sent)).toEqual({ query: {}, body: {}, ...expected });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer token-ahmed' });
    expect(sent.headers['platform-type']).toBeUndefined();
    if (sent.method === 'POST') expect(sent.headers['content-type']).toBe('application/json');
  });

  it('rejects with the HTTP library error, not the error value', async () => {
    server.failRoute({
      method: 'GET',
      path: '/notifications/unread-count',
      status: 500,
      body: { message: 'Down' },
    });
    const store = createSignedInStore('ahmed');
    const result = await store.dispatch(getUnreadCount());
    // The failure arrives as the thunk's serialised `error` with no payload, which is how it
    // differs from an action that rejects with a value.
    expect(result).toMatchObject({
      error: {
        name: 'AxiosError',
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
      },
      payload: undefined,
    });
    expect(store.getState().notifications.unreadCount).toBe(0);
  });
});

describe('the notification list', () => {
  it('merges pages newest first, a record delivered twice keeping the later fields', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getNotifications({ skip: 0, limit: 15 }));
    await store.dispatch(getNotifications({ skip: 15, limit: 15 }));
    const list = selectNotifications(store.getState());
    // Builds `n-20` down to `n-01`: `i` 0 gives 20 and `i` 19 gives 01. The two pages ask for 15
    // each and 20 records come in all.
    expect(list.map((n) => n._id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `n-${String(20 - i).padStart(2, '0')}`),
    );
    expect(store.getState().notifications.total).toBe(20);
    // A push with a stored id replaces the title and adds no row, so the length stays 20.
    store.dispatch(notificationReceived({ ...notification('n-20', 20), title: { en: 'pushed' } }));
    expect(selectNotifications(store.getState())).toHaveLength(20);
    expect(selectNotifications(store.getState())[0].title).toEqual({ en: 'pushed' });
  });

  it('orders by creation time whatever order pages and pushes arrive in', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(notificationReceived(notification('old', 1)));
    // Dispatching `fulfilled` directly runs the reducer without a request; its arguments are the
    // payload, a request id and the thunk's argument.
    store.dispatch(
      getNotifications.fulfilled({ data: [notification('mid', 5)], totalCount: 3 }, 'p', {
        skip: 0,
        limit: 15,
      }),
    );
    store.dispatch(notificationReceived(notification('new', 9)));
    // Minutes 1, 5 and 9 arrive through push, page and push, and come out as 9, 5, 1.
    expect(selectNotifications(store.getState()).map((n) => n._id)).toEqual(['new', 'mid', 'old']);
  });

  const readOne = (id: string) =>
    readNotification.fulfilled({ notificationId: id, userId: 'u-ahmed' }, 'r', {
      notificationId: id,
    });

  it.each([
    { name: 'an unread record lowers the count by one', count: 2, id: 'unread', expected: 1 },
    { name: 'a record already read leaves it', count: 2, id: 'read', expected: 2 },
    { name: 'a record never stored leaves it', count: 2, id: 'unknown', expected: 2 },
    { name: 'the count never drops below 0', count: 0, id: 'unread', expected: 0 },
  ])('reading: $name', ({ count, id, expected }) => {
    const store = createSignedInStore('ahmed');
    store.dispatch(
      getNotifications.fulfilled(
        {
          data: [
            notification('unread', 1),
            notification('read', 2, true),
            notification('other', 3),
          ],
          totalCount: 3,
        },
        'p',
        { skip: 0, limit: 15 },
      ),
    );
    // The count is set on its own and need not match the list, which holds two unread records;
    // with 0 here, the last case reaches the floor.
    store.dispatch(getUnreadCount.fulfilled(count, 'c'));
    store.dispatch(readOne(id));
    const { notifications } = store.getState();
    expect(notifications.unreadCount).toBe(expected);
    // Holds in the last row too: the record is marked read even though the count stays at 0.
    expect(notifications.entities.unread.isViewed).toBe(id === 'unread');
    expect(notifications.entities.other.isViewed).toBe(false);
    // An id that was never loaded must not create an entry.
    expect(notifications.entities.unknown).toBeUndefined();
  });

  it('reading all marks every stored record, pushed ones too, and sets the count to 0', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getNotifications({ skip: 0, limit: 15 }));
    await store.dispatch(getUnreadCount());
    expect(selectNotificationUnreadCount(store.getState())).toBe(5);
    store.dispatch(notificationReceived(notification('pushed', 59)));
    // A pushed record joins the list unread, yet the count stays at the 5 the server gave.
    expect(selectNotificationUnreadCount(store.getState())).toBe(5);
    await store.dispatch(readNotification());
    expect(selectNotificationUnreadCount(store.getState())).toBe(0);
    expect(selectNotifications(store.getState()).every((n) => n.isViewed)).toBe(true);
  });

  it('clearing empties the list and the count and keeps the total', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getNotifications({ skip: 0, limit: 15 }));
    await store.dispatch(getUnreadCount());
    await store.dispatch(clearAll());
    // The total keeps the 20 of the loaded page, so it must not be read as the length of the list.
    expect(store.getState().notifications).toMatchObject({ ids: [], unreadCount: 0, total: 20 });
  });
});

describe('push-token registration', () => {
  // A refused permission stops registration on iOS but not on Android; a missing token stops it
  // even when permission is granted.
  it.each([
    { name: 'iOS, allowed', os: 'ios', permission: 'granted', token: 'ios-token', saved: true },
    { name: 'iOS, refused', os: 'ios', permission: 'denied', token: 'ios-token', saved: false },
    {
      name: 'Android, refused',
      os: 'android',
      permission: 'denied',
      token: 'android-token',
      saved: true,
    },
    {
      name: 'no token on the device',
      os: 'android',
      permission: 'granted',
      token: null,
      saved: false,
    },
  ] as const)('$name', async ({ os, permission, token, saved }) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(pushMessagingFake, { permission, token });
    const store = createSignedInStore('ahmed');
    await store.dispatch(saveFcmToken());
    expect(store.getState().notifications.fcmToken).toEqual(
      saved ? expect.objectContaining({ token }) : '',
    );
    expect(server.requests).toHaveLength(saved ? 1 : 0);
  });

  it('registers the Arabic locale in right-to-left layout', async () => {
    // Set before the dispatch, since the locale follows the layout at the time of the call: `ar`
    // here, `en` in the request table above.
    setTestLayoutDirection('rtl');
    const store = createSignedInStore('ahmed');
    await store.dispatch(saveFcmToken());
    expect(server.requests[0].body).toEqual({ token: 'fcm-device-token', locale: 'ar' });
  });

  it('keeps the last record when the token cannot be read', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(saveFcmToken());
    // The first save must succeed so that there is a record to lose; the second then fails while
    // reading the token, and the earlier record stays.
    pushMessagingFake.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    const result = await store.dispatch(saveFcmToken());
    expect(result).toMatchObject({ error: { message: 'SERVICE_NOT_AVAILABLE' } });
    expect(store.getState().notifications.fcmToken).toMatchObject({ token: 'fcm-device-token' });
  });
});
