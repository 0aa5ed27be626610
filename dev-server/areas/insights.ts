/*
 * Answers user and business lookups and stores the usage reports an app sends. Lookups check the
 * country header first, then read the shared users; the two list routes slice their matches into a
 * page. Reports pass a chain of body checks and are then appended to this area's own `insights`
 * list by `record`. A failed check throws, so nothing of a refused report is stored. The `/json`
 * route stands apart with one fixed location.
 */
import { defineArea } from '../area';
import { type SeedUser } from '../fixtures';
import { fail, ok, RequestError, requireFields, requireHeader, type StandInRequest } from '../http';
import { profileAsSeenBy } from './publicProfile';

const EVENT_NAMES = ['share', 'copy_link', 'korvelo_chat', 'whatsapp_chat', 'phone', 'location'];

interface Insight {
  kind: string;
  body: Record<string, unknown>;
}

/**
 * `skip` may be absent and then counts as 0, but `limit` has no default: a missing one becomes NaN
 * and is refused, as are 0, negatives and fractions.
 */
function pageOf(req: StandInRequest): { skip: number; limit: number } {
  const skip = Number(req.query.skip ?? 0);
  const limit = Number(req.query.limit);
  if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(limit) || limit <= 0) {
    throw new RequestError('skip and limit must be whole numbers');
  }
  return { skip, limit };
}

/** The user requests of the app name the session's country. */
const requireCountry = (req: StandInRequest) => requireHeader(req, 'X-Country-Code', /^[A-Z]{2}$/);

/**
 * The strict `=== true` turns a missing `businessInfo` or a missing flag into false.
 */
const isVerifiedBusiness = (user: SeedUser) =>
  user.userType === 'business' &&
  (user.businessInfo as { isBusinessVerified?: boolean } | undefined)?.isBusinessVerified === true;

/**
 * Needs a user that has `businessInfo`: the cast hides that it can be undefined. The one caller
 * tests `isVerifiedBusiness` first, and its `&&` must keep that order.
 */
const inCategory = (user: SeedUser, category: string) =>
  category === 'all' ||
  ((user.businessInfo as { categories?: { name: string }[] }).categories ?? []).some(
    (c) => c.name === category,
  );

function requirePlatform(body: Record<string, unknown>): void {
  if (!['android', 'ios', 'web'].includes(String(body.platform))) {
    throw new RequestError('Unknown platform');
  }
}

/** Events go out whoever the user is; a view names its viewer: a guest id or a user id. */
function requireEvent(body: Record<string, unknown>): void {
  requirePlatform(body);
  if (!EVENT_NAMES.includes(String(body.name))) throw new RequestError('Unknown event name');
}

export const insightsArea = defineArea({
  name: 'insights',
  seed: () => ({ insights: [] as Insight[] }),
  routes: (router, { state, shared }) => {
    const users = () => [...shared().users.values()];
    // Handlers call this last, after their checks. `kind` is what tells views, events and searches
    // apart in the one list.
    const record = (kind: string, body: Record<string, unknown>) => {
      state().insights.push({ kind, body });
      return ok();
    };

    router.get('/api/search/users', (req) => {
      requireCountry(req);
      const { skip, limit } = pageOf(req);
      const text = (req.query.q ?? '').toLowerCase();
      // A missing or empty `q` matches every name, since any string includes the empty one. The
      // user named by `userId` is left out of the result.
      const found = users().filter(
        (u) => u._id !== req.query.userId && u.fullname.toLowerCase().includes(text),
      );
      return ok(found.slice(skip, skip + limit));
    });

    router.get('/api/user/businesses/verified', (req) => {
      requireCountry(req);
      const { skip, limit } = pageOf(req);
      // The position must be sent, yet the result depends on verification and category alone.
      requireFields(req.query, ['category', 'lat', 'long']);
      const found = users().filter(
        (u) => isVerifiedBusiness(u) && inCategory(u, req.query.category),
      );
      return ok(found.slice(skip, skip + limit));
    });

    router.get('/api/user/businesses/:id', (req) => {
      requireCountry(req);
      const business = shared().users.get(req.params.id);
      // Optional chaining lets one test cover both an unknown id and a user who is not a business.
      if (business?.userType !== 'business') return fail(404, 'Business not found');
      return ok(profileAsSeenBy(business, req.userId));
    });

    router.post('/api/insights/:type/view', (req) => {
      if (req.params.type !== 'post' && req.params.type !== 'profile') {
        throw new RequestError('Unknown view type', 404);
      }
      requirePlatform(req.body);
      if (!req.body.guestId && !req.body.userId)
        throw new RequestError('Missing guestId or userId');
      // A profile view has no post to name, so `ownerId` is enough for it.
      requireFields(req.body, req.params.type === 'post' ? ['postId', 'ownerId'] : ['ownerId']);
      return record(`${req.params.type}-view`, req.body);
    });

    router.post('/api/insights/post/event', (req) => {
      requireEvent(req.body);
      requireFields(req.body, ['postId', 'ownerId']);
      return record('post-event', req.body);
    });

    router.post('/api/insights/profile/event', (req) => {
      requireEvent(req.body);
      if (!req.body.businessId && !req.body.ownerId) {
        throw new RequestError('Missing businessId or ownerId');
      }
      return record('profile-event', req.body);
    });

    router.post('/api/insights/search-insight', (req) => {
      // `typeof null` is also 'object', hence the second test. A plain search string is refused.
      if (typeof req.body.text !== 'object' || req.body.text === null) {
        throw new RequestError('text must be the picked record');
      }
      return record('search', req.body);
    });

    // The IP-geolocation service, in its own shape.
    router.get('/json', () => ({
      status: 200,
      body: {
        ip: '37.210.0.1',
        city: 'Doha',
        region: 'Baladiyat ad Dawhah',
        country: 'QA',
        country_name: 'Qatar',
        latitude: 25.2854,
        longitude: 51.531,
        timezone: 'Asia/Qatar',
      },
    }));
  },
});
