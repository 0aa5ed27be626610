import { defineArea } from '../area';
import { ok, RequestError, requireFields, requireUser, type StandInRequest } from '../http';

interface UsersState {
  /** "blocker:blocked" pairs. */
  blocks: Set<string>;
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

    router.get('/api/user/profile/:id', (req) => ok(profileFor(req)));

    router.get('/api/user/profile/:id/presence', (req) => {
      const user = profileFor(req);
      const presence = ctx.state().presence.get(user._id) ?? {
        isOnline: false,
        updatedAt: user.createdAt,
      };
      return ok({ _userId: user._id, ...presence });
    });

    router.post('/api/user/profile/:id/:action', (req) => {
      const { action } = req.params;
      if (action !== 'block' && action !== 'unblock') throw new RequestError('Unknown action', 404);
      if (Object.keys(req.body).length) throw new RequestError('Blocking takes no body');
      const pair = `${requireUser(req)}:${profileFor(req)._id}`;
      if (action === 'block') ctx.state().blocks.add(pair);
      else ctx.state().blocks.delete(pair);
      return ok(profileFor(req));
    });

    router.post('/api/user/whatsapp', (req) => {
      requireFields(req.body, ['businessId']);
      return ok();
    });
  },
});
