/*
 * Keeps notifications and push tokens per user and answers the routes that list, count, mark,
 * delete and register them. Each handler first passes `requireNotificationHeaders`, which yields
 * the caller's id, and everything after that is limited to this user. Reads and marking go through
 * `mine`, while deletion and token registration replace the arrays in the state. The seed gives
 * the list enough entries to page through and a mix of viewed and unread ones.
 */
import { defineArea } from '../area';
import { ok, RequestError, requireFields, requireUser, type StandInRequest } from '../http';
import { requestListNotifications, type StoredNotification } from '../seeds/requestLists';

interface NotificationsState {
  notifications: StoredNotification[];
  tokens: { _id: string; userId: string; token: string; locale: string }[];
}

function seed(): NotificationsState {
  const notifications: StoredNotification[] = [];
  // Twenty for Ahmed, newest first when sorted, the five newest unread: more than one page of 15.
  for (let n = 1; n <= 20; n += 1) {
    // For n = 20 the id is `n-20`, the time 08:20 UTC on 1 December 2026 (months count from zero)
    // and `isViewed` is false; n = 15 is the last one already viewed.
    notifications.push({
      _id: `n-${String(n).padStart(2, '0')}`,
      userId: 'u-ahmed',
      createdAt: new Date(Date.UTC(2026, 11, 1, 8, n)).toISOString(),
      isViewed: n <= 15,
      title: { en: `New message ${n}`, ar: `رسالة جديدة ${n}` },
      content: { en: 'Doha Motors wrote to you', ar: 'راسلك دوحة موتورز' },
      sender: { _id: 'b-doha-motors', fullname: 'Doha Motors' },
      deepLink: JSON.stringify({
        type: 'message',
        convId: 'c-ahmed-doha',
        postId: 'ad-2',
        from: 'b-doha-motors',
      }),
    });
  }
  notifications.push({
    _id: 'n-doha-visit',
    userId: 'b-doha-motors',
    createdAt: '2026-12-02T10:00:00.000Z',
    isViewed: false,
    title: { en: 'New visit request', ar: 'طلب زيارة جديد' },
    content: { en: 'Sara asked for a test drive', ar: 'طلبت سارة تجربة قيادة' },
    deepLink: JSON.stringify({ type: 'visit-request', visitRequestId: 'visit-2' }),
  });
  notifications.push(...requestListNotifications());
  return { notifications, tokens: [] };
}

/** These requests come on their own road: the two headers of theirs and no others of the app. */
function requireNotificationHeaders(req: StandInRequest): string {
  if (req.headers['platform-type'] !== undefined)
    throw new RequestError('Notification requests carry no Platform-Type header');
  const type = req.headers['content-type'];
  // An absent Content-Type passes, and the prefix test also lets a charset suffix through.
  if (type !== undefined && !type.startsWith('application/json'))
    throw new RequestError(`Unexpected header Content-Type: ${type}`);
  return requireUser(req);
}

/**
 * Missing, negative and fractional values are refused instead of defaulted. Zero is allowed, so
 * `limit=0` gives an empty page.
 */
function numberQuery(req: StandInRequest, name: string): number {
  const value = Number(req.query[name]);
  if (req.query[name] === undefined || !Number.isInteger(value) || value < 0)
    throw new RequestError(`${name} must be a number`);
  return value;
}

export const notificationsArea = defineArea({
  name: 'notifications',
  seed,
  routes: (router, ctx) => {
    // `filter` builds a new array, so the sort leaves the stored order alone, but its elements are
    // the stored objects themselves. ISO timestamps in one format compare as text in time order,
    // so the newest comes first.
    const mine = (userId: string) =>
      ctx
        .state()
        .notifications.filter((n) => n.userId === userId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

    router.get('/api/notifications', (req) => {
      const me = requireNotificationHeaders(req);
      const skip = numberQuery(req, 'skip');
      const limit = numberQuery(req, 'limit');
      const all = mine(me);
      // The total is taken before slicing, so the caller can tell whether more pages follow.
      return ok(all.slice(skip, skip + limit), { totalCount: all.length });
    });

    router.get('/api/notifications/unread-count', (req) => {
      const me = requireNotificationHeaders(req);
      return ok({ unreadCount: mine(me).filter((n) => !n.isViewed).length });
    });

    router.post('/api/notifications/viewed', (req) => {
      const me = requireNotificationHeaders(req);
      const { notificationId } = req.body;
      // Without an id, all of the caller's notifications are targets. Another user's id is not
      // among them and ends in the same 404 as an unknown one.
      const targets = mine(me).filter(
        (n) => notificationId === undefined || n._id === notificationId,
      );
      if (notificationId !== undefined && targets.length === 0)
        throw new RequestError('Notification not found', 404);
      // These are the objects held in the state, so setting the flag here is what lowers the
      // unread count.
      for (const notification of targets) notification.isViewed = true;
      return ok();
    });

    router.delete('/api/notifications', (req) => {
      const me = requireNotificationHeaders(req);
      const state = ctx.state();
      state.notifications = state.notifications.filter((n) => n.userId !== me);
      return ok();
    });

    router.post('/api/fcm-tokens', (req) => {
      const userId = requireNotificationHeaders(req);
      requireFields(req.body, ['token', 'locale']);
      const { token, locale } = req.body;
      if (locale !== 'en' && locale !== 'ar') throw new RequestError('locale must be en or ar');
      const record = { _id: `fcm-${userId}`, userId, token: String(token), locale };
      const state = ctx.state();
      // One token per user: registering again drops the earlier record, and the `_id` built from
      // the user id stays the same.
      state.tokens = [...state.tokens.filter((t) => t.userId !== userId), record];
      return ok(record);
    });
  },
});
