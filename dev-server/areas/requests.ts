/*
 * Handles rental bookings and showroom visits through one set of routes, registered once for each
 * kind with its own function for creating a booking. Creation checks the body, ties the request to
 * the owner of the ad and starts it as pending. Listing, search and status changes then work on
 * the same stored lists, showing a request just to its sender and its business. Status changes
 * must follow the table of moves below.
 */
import { defineArea } from '../area';
import { type SeedUser } from '../fixtures';
import { ok, RequestError, requireFields, type StandInRequest } from '../http';
import { type Router } from '../router';
import { requestListRentRequests } from '../seeds/requestLists';
import { closedRentRequests, closedVisitRequests, salwa } from '../seeds/requests';
import { requireAppUser } from './appUser';
import { postsArea } from './posts';

const STATUSES = ['pending', 'accepted', 'completed', 'cancelled', 'archived'];
const VISIT_TYPES = ['normal', 'test-drive'];

/**
 * The moves the server allows: the business's accept, complete and reopen, and either side's
 * cancel; "cancelled" and "archived" lead nowhere.
 */
const BUSINESS_MOVES: Record<string, string> = {
  pending: 'accepted',
  accepted: 'completed',
  completed: 'accepted',
};
/**
 * Cancelling is kept apart from the table above because either side may do it, while the table's
 * moves belong to the business.
 */
const CANCELLABLE = ['pending', 'accepted', 'completed'];

/**
 * Cancelling is tested first, as it needs no particular side. For the rest, the move is judged
 * before the person: a sender turning "pending" into "accepted" gets the 403, while "pending" to
 * "completed" is refused for both sides.
 */
function requireAllowedMove(booking: Booking, me: string, next: string): void {
  if (next === 'cancelled' && CANCELLABLE.includes(booking.status)) return;
  if (BUSINESS_MOVES[booking.status] !== next)
    throw new RequestError(`A ${booking.status} request cannot become ${next}`);
  if (booking.businessId !== me) throw new RequestError('Only the business moves it on', 403);
}

type Booking = Record<string, unknown> & {
  _id: string;
  userId: string;
  businessId: string;
  status: string;
  name: string;
  email: string;
};

export interface RequestsState {
  rent: Booking[];
  visit: Booking[];
  nextId: number;
}

function seed(): RequestsState {
  // The day is put into the date unpadded and the return is two days later, so it must lie between
  // 10 and 29: day 14 runs from 2026-12-14 to 2026-12-16.
  const rent = (id: string, status: string, day: number): Booking => ({
    _id: id,
    userId: 'u-ahmed',
    businessId: 'b-riyadh-rentals',
    postId: 'ad-4',
    status,
    name: 'Ahmed Al-Thani',
    email: 'ahmed@example.com',
    mobilePhone: { countryCode: '974', mobileNumber: '55123456', isValid: true },
    pickupDate: `2026-12-${day}T08:00:00.000Z`,
    dropdownDate: `2026-12-${day + 2}T08:00:00.000Z`,
    pickupLocation: salwa,
    dropdownLocation: salwa,
    price: '450.00',
    selectedColor: 'white',
  });
  const visit = (id: string, status: string, visitType: string, userId: string): Booking => ({
    _id: id,
    userId,
    businessId: 'b-doha-motors',
    postId: 'ad-2',
    status,
    visitType,
    name: userId === 'u-sara' ? 'Sara Haddad' : 'Ahmed Al-Thani',
    email: userId === 'u-sara' ? 'sara@example.com' : 'ahmed@example.com',
    phone: { countryCode: '974', mobileNumber: '55123456' },
    location: salwa,
    timing: { date: '2026-12-20T00:00:00.000Z', timeOfDay: 'morning' },
  });
  return {
    rent: [
      rent('rent-1', 'pending', 10),
      rent('rent-2', 'accepted', 14),
      ...(closedRentRequests() as Booking[]),
      ...(requestListRentRequests() as Booking[]),
    ],
    visit: [
      visit('visit-1', 'pending', 'normal', 'u-ahmed'),
      visit('visit-2', 'pending', 'test-drive', 'u-sara'),
      visit('visit-3', 'completed', 'normal', 'u-sara'),
      ...(closedVisitRequests() as Booking[]),
    ],
    nextId: 1,
  };
}

/**
 * Picks the few fields the other side is shown, leaving out the rest of the user record. A user no
 * longer in the shared users gives undefined.
 */
function summary(user: SeedUser | undefined) {
  if (!user) return undefined;
  const { _id, fullname, profilePicture, userType, businessInfo } = user;
  return { _id, fullname, profilePicture, userType, businessInfo };
}

function requireOneOf(value: unknown, allowed: string[], name: string): string {
  if (typeof value !== 'string' || !allowed.includes(value))
    throw new RequestError(`${name} must be one of ${allowed.join(', ')}`);
  return value;
}

function limitOf(req: StandInRequest): number | undefined {
  // An undefined limit later becomes the end of a slice, which then returns the whole list.
  if (req.query.limit === undefined) return undefined;
  const limit = Number(req.query.limit);
  // An empty limit turns into 0 and is refused here along with negative numbers and fractions.
  if (!Number.isInteger(limit) || limit < 1) throw new RequestError('limit must be a number');
  return limit;
}

/** A date-time as the booking sheets send it: ISO-8601 in UTC. */
function requireUtcTime(value: unknown, name: string): void {
  // The pattern settles the shape and the trailing Z, and the parse settles the values:
  // "2026-13-01T08:00:00Z" has the right shape but no such month, so it fails on the second test.
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z$/.test(value) ||
    Number.isNaN(Date.parse(value))
  )
    throw new RequestError(`${name} must be an ISO-8601 time in UTC`);
}

/** The business dials `mobileNumber`, which the form copies from the typed `mobile`. */
function requireRequesterPhone(phone: unknown): void {
  // A missing or null phone is read as an empty object, so it ends in the error below and not in a
  // TypeError.
  const { mobile, mobileNumber } = (phone ?? {}) as { mobile?: unknown; mobileNumber?: unknown };
  if (typeof mobileNumber !== 'string' || mobileNumber === '')
    throw new RequestError('phone.mobileNumber is missing');
  // The typed number is optional, but when sent it must equal the copy exactly.
  if (mobile !== undefined && mobile !== mobileNumber)
    throw new RequestError('phone.mobileNumber must be the typed mobile');
}

/** A colour as the ads offer them: hex key and both names. */
function requireColourEntry(colour: unknown): void {
  const { key, en, ar } = (colour ?? {}) as Record<string, unknown>;
  if (typeof key !== 'string' || !/^#[0-9a-f]{6}$/i.test(key))
    throw new RequestError('color.key must be a hex colour');
  if (typeof en !== 'string' || typeof ar !== 'string')
    throw new RequestError('color must carry en and ar');
}

/**
 * Filled at the first lookup and kept for the life of the module.
 */
let seededOwners: Map<string, string> | undefined;

/** Whose ad it is, as the seeded ads say; the posts area keeps its own state. */
function ownerOfAd(postId: unknown): string {
  // Seeds a fresh set of ads just to read their owners. An ad posted while the server runs is
  // therefore unknown here and answers 404, and one deleted meanwhile still has its owner.
  seededOwners ??= new Map(postsArea.seed().ads.map((ad) => [ad._id, ad.ownerId]));
  const owner = typeof postId === 'string' ? seededOwners.get(postId) : undefined;
  if (!owner) throw new RequestError('postId names no ad', 404);
  return owner;
}

/** The requests one side sees: those it sent, or those sent to its business. */
function ownedBy(userType: string, userId: string) {
  return (booking: Booking) =>
    userType === 'business' ? booking.businessId === userId : booking.userId === userId;
}

export const requestsArea = defineArea({
  name: 'requests',
  seed,
  routes: (router: Router, ctx) => {
    // Registers the create, search, list or read, and status routes for one kind. The two kinds
    // differ in their state list, their base path, how they create a booking and the visit type
    // checks.
    const serve = (
      kind: 'rent' | 'visit',
      base: string,
      create: (req: StandInRequest) => Booking,
    ) => {
      // Reads the list from the state on each call, so handlers do not hold on to an old array.
      const list = () => ctx.state()[kind];
      const mine = (req: StandInRequest, id: string) => {
        const me = requireAppUser(req);
        // Someone who is neither sender nor business gets the same 404 as for an id that does not
        // exist.
        const found = list().find((b) => b._id === id && (b.userId === me || b.businessId === me));
        if (!found) throw new RequestError('Request not found', 404);
        return found;
      };
      // Adds the requester to a copy, looked up at answer time, so the stored booking holds just
      // the user's id. Rentals carry it as a list of one, visits as a plain object.
      const withRequester = (booking: Booking) => {
        const requester = summary(ctx.shared().users.get(booking.userId));
        return { ...booking, requester: kind === 'rent' ? [requester] : requester };
      };
      const filtered = (req: StandInRequest, userType: string, match: (b: Booking) => boolean) => {
        const me = requireAppUser(req);
        const visitType = req.query.visitType;
        if (visitType !== undefined) requireOneOf(visitType, VISIT_TYPES, 'visitType');
        // All filters run before the limit, so a limit of 5 means five matching requests and not
        // matches among the first five.
        const found = list()
          .filter(ownedBy(userType, me))
          .filter((b) => visitType === undefined || b.visitType === visitType)
          .filter(match);
        return ok(found.slice(0, limitOf(req)).map(withRequester));
      };

      router.post(base, (req) => {
        const booking = create(req);
        list().push(booking);
        return ok(withRequester(booking));
      });
      // Registered ahead of the one-segment route, whose pattern also fits "search" and would take
      // it for a request id.
      router.get(`${base}/search`, (req) => {
        const userType = requireOneOf(req.query.userType, ['user', 'business'], 'userType');
        // A missing q becomes empty text, which every name contains, so the search then returns
        // all of that side's requests.
        const q = (req.query.q ?? '').toLowerCase();
        return filtered(req, userType, (b) =>
          [b.name, b.email].some((text) => text.toLowerCase().includes(q)),
        );
      });
      // One segment is either the side listing ("user" / "business") or a request id.
      router.get(`${base}/:segment`, (req) => {
        const { segment } = req.params;
        if (segment !== 'user' && segment !== 'business')
          return ok(withRequester(mine(req, segment)));
        const status = requireOneOf(req.query.status, STATUSES, 'status');
        return filtered(req, segment, (b) => b.status === status);
      });
      router.patch(`${base}/:id/status`, (req) => {
        const booking = mine(req, req.params.id);
        const { body } = req;
        if (body._id !== booking._id) throw new RequestError('_id does not match the path');
        requireOneOf(body.status, STATUSES, 'status');
        // The caller must name the status it last saw. If the other side has moved the request
        // meanwhile, the change is refused instead of being applied to a state the caller did not
        // know about.
        if (body.prevStatus !== booking.status)
          throw new RequestError(`prevStatus is ${booking.status}, not ${String(body.prevStatus)}`);
        if (kind === 'visit' && body.visitType !== booking.visitType)
          throw new RequestError('visitType does not match the request');
        // Comes after the checks of the body, so the stored status changes only when the body fits
        // the booking and the move is allowed for this user.
        requireAllowedMove(booking, requireAppUser(req), body.status as string);
        booking.status = body.status as string;
        return ok(withRequester(booking));
      });
    };

    // The counts follow the requests: each pending one of the business, a visit under "visit" only
    // when it is a showroom visit. The answer carries them in `total`, not in `data`.
    router.get('/api/requests/business/count', (req) => {
      const me = requireAppUser(req);
      const pending = (booking: Booking) =>
        booking.businessId === me && booking.status === 'pending';
      const { rent, visit } = ctx.state();
      const visits = visit.filter(pending);
      const total = {
        rent: rent.filter(pending).length,
        visit: visits.filter((v) => v.visitType === 'normal').length,
        test_drive: visits.filter((v) => v.visitType !== 'normal').length,
      };
      return ok(undefined, { total });
    });

    // Rentals and visits share one counter: a first rental is "rent-new-1" and a visit after it
    // "visit-new-2".
    const newId = (prefix: string) => `${prefix}-new-${ctx.state().nextId++}`;
    // The body names its sender, but the signed-in user decides: a different userId is refused, so
    // a request cannot be sent in another's name.
    const requester = (req: StandInRequest) => {
      const me = requireAppUser(req);
      if (req.body.userId !== me) throw new RequestError('userId is not the signed-in user');
      return me;
    };

    serve('rent', '/api/rent-booking', (req) => {
      const userId = requester(req);
      requireFields(req.body, [
        'name',
        'email',
        'phone',
        'businessId',
        'postId',
        'pickupDate',
        'dropdownDate',
        'color',
      ]);
      // A rental goes to the business whose ad it is, whatever else the body names.
      if (req.body.businessId !== ownerOfAd(req.body.postId))
        throw new RequestError("businessId is not the ad's owner");
      requireColourEntry(req.body.color);
      requireRequesterPhone(req.body.phone);
      // Checked besides phone because the booking keeps both, and the seeded rentals carry their
      // number under mobilePhone.
      const { mobilePhone } = req.body as { mobilePhone?: { mobileNumber?: unknown } };
      if (typeof mobilePhone?.mobileNumber !== 'string' || mobilePhone.mobileNumber === '')
        throw new RequestError('mobilePhone.mobileNumber is missing');
      requireUtcTime(req.body.pickupDate, 'pickupDate');
      requireUtcTime(req.body.dropdownDate, 'dropdownDate');
      // An ad without a present rate has no estimate to send.
      if (
        req.body.price !== undefined &&
        (typeof req.body.price !== 'string' || !/^\d+\.\d{2}$/.test(req.body.price))
      )
        throw new RequestError('price must be a text with two decimals');
      // Takes color out of the fields so that it is stored once, as selectedColor, the name the
      // seeded rentals use.
      const { color, ...fields } = req.body;
      // The body is spread first, so an _id or status it brings is overwritten, and a new rental
      // starts as pending.
      return {
        ...(fields as Booking),
        _id: newId('rent'),
        userId,
        status: 'pending',
        selectedColor: color,
      };
    });

    serve('visit', '/api/visit-requests', (req) => {
      const userId = requester(req);
      requireFields(req.body, ['name', 'email', 'phone', 'postId', 'timing', 'visitType']);
      requireOneOf(req.body.visitType, VISIT_TYPES, 'visitType');
      requireRequesterPhone(req.body.phone);
      // Read without a null check, so this depends on requireFields having asked for timing above.
      const timing = req.body.timing as { date?: unknown; timeOfDay?: unknown };
      requireUtcTime(timing.date, 'timing.date');
      requireOneOf(timing.timeOfDay, ['morning', 'afternoon', 'evening'], 'timing.timeOfDay');
      // The business is taken from the ad after the spread, so a businessId in the body is
      // replaced here, whereas a rental compares it with the owner and refuses a mismatch.
      return {
        ...(req.body as Booking),
        _id: newId('visit'),
        userId,
        businessId: ownerOfAd(req.body.postId),
        status: 'pending',
      };
    });
  },
});
