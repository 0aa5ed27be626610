import { defineArea } from '../area';
import { ok, RequestError, requireFields, requireUser, type StandInRequest } from '../http';
import { profileAsSeenBy } from './publicProfile';

interface UsersState {
  /** "blocker:blocked" pairs. */
  blocks: Set<string>;
  /**
   * Online while a socket of the user is open; `updatedAt` is when that last changed (the last
   * seen time once offline). The REST answer and the socket's "presence" read this one record.
   */
  presence: Map<string, { isOnline: boolean; updatedAt: string }>;
}

export const usersArea = defineArea<UsersState>({
  name: 'users',
  seed: () => ({
    blocks: new Set(),
    presence: new Map([
      ['u-sara', { isOnline: true, updatedAt: '2026-12-31T20:00:00.000Z' }],
      ['b-doha-motors', { isOnline: false, updatedAt: '2026-12-31T18:30:00.000Z' }],
    ]),
  }),
  routes: (router, ctx) => {
    function profileFor(req: StandInRequest) {
      const user = ctx.shared().users.get(req.params.id);
      if (!user) throw new RequestError('User not found', 404);
      const blocked = req.userId && ctx.state().blocks.has(`${req.userId}:${user._id}`);
      return blocked ? { ...user, status: 'blocked' } : user;
    }

    // A public read: another user, or a guest, gets what a profile page shows, not how to reach them.
    router.get('/api/user/profile/:id', (req) => ok(profileAsSeenBy(profileFor(req), req.userId)));

    const presenceOf = (userId: string) => ({
      _userId: userId,
      ...(ctx.state().presence.get(userId) ?? {
        isOnline: false,
        updatedAt: ctx.shared().users.get(userId)?.createdAt ?? new Date(0).toISOString(),
      }),
    });

    router.get('/api/user/profile/:id/presence', (req) => ok(presenceOf(profileFor(req)._id)));

    // "subscribe" / "unsubscribe" with "presence/<userId>": the subscriber gets the presence at
    // once and every change while subscribed. A user's first socket brings them online and the
    // close of their last one takes them offline.
    const announcePresence = (userId: string, isOnline: boolean) => {
      ctx.state().presence.set(userId, { isOnline, updatedAt: new Date().toISOString() });
      ctx.io.to(`presence/${userId}`).emit('presence', presenceOf(userId));
    };
    const openSockets = (userId: string) =>
      ctx.io.sockets.adapter.rooms.get(`user:${userId}`)?.size ?? 0;
    ctx.io.on('connection', (socket) => {
      const userId = socket.data.userId as string;
      if (openSockets(userId) === 1) announcePresence(userId, true);
      socket.on('subscribe', (topic: unknown) => {
        if (typeof topic !== 'string' || !topic.startsWith('presence/')) return;
        void socket.join(topic);
        socket.emit('presence', presenceOf(topic.slice('presence/'.length)));
      });
      socket.on('unsubscribe', (topic: unknown) => {
        if (typeof topic === 'string') void socket.leave(topic);
      });
      socket.on('disconnect', () => {
        if (openSockets(userId) === 0) announcePresence(userId, false);
      });
    });

    router.post('/api/user/profile/:id/:action', (req) => {
      const { action } = req.params;
      if (action !== 'block' && action !== 'unblock') throw new RequestError('Unknown action', 404);
      if (Object.keys(req.body).length) throw new RequestError('Blocking takes no body');
      const pair = `${requireUser(req)}:${profileFor(req)._id}`;
      if (action === 'block') ctx.state().blocks.add(pair);
      else ctx.state().blocks.delete(pair);
      return ok(profileAsSeenBy(profileFor(req), req.userId));
    });

    router.post('/api/user/whatsapp', (req) => {
      requireFields(req.body, ['businessId']);
      return ok();
    });
  },
});
