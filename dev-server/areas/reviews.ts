/*
 * Serves a business's reviews from in-memory state: listing, reading one's own, posting, editing,
 * deleting and voting. Handlers check the request first and change the stored reviews last, so a
 * refused request leaves the list as it was. Stored reviews hold user ids and voter lists, and
 * each one passes through a single mapping that turns them into the owner's public fields, a vote
 * total and the viewer's own flags. Users come from the state shared between areas, while reviews
 * and the id counter belong to this one.
 */
import { defineArea } from '../area';
import { ok, RequestError, requireFields, requireHeader, type StandInRequest } from '../http';
import { requireAppUser } from './appUser';

interface StoredReview {
  _id: string;
  businessId: string;
  ownerId: string;
  rating: number;
  text?: string;
  createdDate: string;
  /**
   * Holds user ids. The vote handler keeps an id in at most one of the two lists, and only once.
   */
  likedBy: string[];
  dislikedBy: string[];
}

interface ReviewsState {
  reviews: StoredReview[];
  nextId: number;
}

/**
 * Each name here needs a comparator in `ORDER`. Without one, `sort` would get undefined and
 * quietly compare the reviews as strings.
 */
const SORTS = ['all', 'new', 'lowest', 'highest'];

function seed(): ReviewsState {
  // `votes` is spread last so that it replaces the empty lists. Day 10 becomes
  // 2026-11-10T10:00:00.000Z.
  const review = (
    _id: string,
    ownerId: string,
    rating: number,
    day: number,
    votes: Partial<StoredReview> = {},
  ): StoredReview => ({
    _id,
    businessId: 'b-doha-motors',
    ownerId,
    rating,
    text: `Rated ${rating}`,
    createdDate: `2026-11-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    likedBy: [],
    dislikedBy: [],
    ...votes,
  });
  // The vote totals come out as 1, -2 and 1, so sorting by `all` gives r-ahmed, r-rentals, r-sara:
  // the sort is stable and a tie keeps the stored order.
  return {
    reviews: [
      review('r-ahmed', 'u-ahmed', 5, 10, { likedBy: ['u-sara'] }),
      review('r-sara', 'u-sara', 2, 12, { dislikedBy: ['u-ahmed', 'b-riyadh-rentals'] }),
      review('r-rentals', 'b-riyadh-rentals', 4, 14, { likedBy: ['u-ahmed'] }),
    ],
    nextId: 1,
  };
}

/**
 * Query values arrive as text: "10" gives 10 and "0" is accepted, while "-1", "1.5" and a missing
 * parameter are refused.
 */
function numberQuery(req: StandInRequest, name: string): number {
  const value = Number(req.query[name]);
  if (req.query[name] === undefined || !Number.isInteger(value) || value < 0)
    throw new RequestError(`${name} must be a number`);
  return value;
}

/**
 * The value must already be a number, so the string "5" is refused, as are 0, 6 and 4.5.
 */
function requireRating(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5)
    throw new RequestError('rating must be a whole number from 1 to 5');
  return value;
}

/** The time of sending, as the app writes it: ISO-8601 in UTC. */
function requireSendTime(value: unknown): string {
  // The pattern fixes the shape and `Date.parse` catches impossible values such as month 13. An
  // offset like +03:00 is refused because the text must end in Z.
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value) ||
    Number.isNaN(Date.parse(value))
  )
    throw new RequestError('createdDate must be an ISO-8601 time in UTC');
  return value;
}

/** `text` is optional, but when sent it holds something. */
function optionalText(body: Record<string, unknown>): string | undefined {
  if (body.text === undefined) return undefined;
  if (typeof body.text !== 'string' || body.text === '') throw new RequestError('text is empty');
  return body.text;
}

export const reviewsArea = defineArea({
  name: 'reviews',
  seed,
  routes: (router, ctx) => {
    // Read afresh on each call, because a delete puts a new array into the state and a captured
    // one would go stale.
    const reviews = () => ctx.state().reviews;
    // Voter ids and the owner's id are taken out here and never sent. With no viewer both flags
    // are false, and an owner missing from the shared users gives undefined name and picture.
    const asSent = (review: StoredReview, viewer?: string) => {
      const { likedBy, dislikedBy, ownerId, ...fields } = review;
      const owner = ctx.shared().users.get(ownerId);
      return {
        ...fields,
        owner: { fullname: owner?.fullname, profilePicture: owner?.profilePicture },
        totalLikes: likedBy.length - dislikedBy.length,
        isLiked: viewer !== undefined && likedBy.includes(viewer),
        isDisliked: viewer !== undefined && dislikedBy.includes(viewer),
      };
    };
    // Finds one review at most, since posting refuses a second by the same user for the same
    // business.
    const ownReview = (me: string, businessId: unknown) =>
      reviews().find((r) => r.ownerId === me && r.businessId === businessId);
    const ORDER: Record<string, (a: StoredReview, b: StoredReview) => number> = {
      all: (a, b) =>
        b.likedBy.length - b.dislikedBy.length - (a.likedBy.length - a.dislikedBy.length),
      new: (a, b) => b.createdDate.localeCompare(a.createdDate),
      lowest: (a, b) => a.rating - b.rating,
      highest: (a, b) => b.rating - a.rating,
    };

    router.get('/api/review/:sort/:businessId', (req) => {
      // Guests read reviews too, so no user is required, but the shared client's header is.
      requireHeader(req, 'Platform-Type', 'APP');
      const { sort, businessId } = req.params;
      // Must come before `ORDER[sort]` is used, as that lookup has no fallback.
      if (!SORTS.includes(sort)) throw new RequestError(`Unknown sort ${sort}`);
      const skip = numberQuery(req, 'skip');
      const limit = numberQuery(req, 'limit');
      // `filter` returns a new array, so the in-place `sort` doesn't reorder the stored reviews.
      // With skip 1 and limit 1 the second review in sorted order is sent; a skip past the end
      // gives an empty list.
      const list = reviews()
        .filter((r) => r.businessId === businessId)
        .sort(ORDER[sort])
        .slice(skip, skip + limit)
        // How a user voted is told only to that user: the voter is the token's, never the
        // query's `userId` (which the app sends too and which is not trusted).
        .map((r) => asSent(r, req.userId));
      return ok({ data: list, total: list.length });
    });

    router.get('/api/review/:businessId', (req) => {
      const me = requireAppUser(req);
      const review = ownReview(me, req.params.businessId);
      // Having no review yet is a normal answer here, null with no error, whereas editing answers
      // 404.
      return ok(review ? asSent(review, me) : null);
    });

    router.post('/api/review', (req) => {
      const me = requireAppUser(req);
      requireFields(req.body, ['businessId', 'createdDate']);
      const { businessId, createdDate } = req.body;
      const business = ctx.shared().users.get(String(businessId));
      if (!business) throw new RequestError('No such business', 404);
      if (ownReview(me, businessId))
        throw new RequestError('You already reviewed this business', 409);
      const review: StoredReview = {
        _id: `r-new-${ctx.state().nextId++}`,
        businessId: String(businessId),
        ownerId: me,
        rating: requireRating(req.body.rating),
        text: optionalText(req.body),
        createdDate: requireSendTime(createdDate),
        likedBy: [],
        dislikedBy: [],
      };
      // A review is of a business by someone else: never of oneself, never of a private user.
      if (business._id === me) throw new RequestError('You cannot review yourself', 403);
      if (business.userType !== 'business')
        throw new RequestError('Only a business can be reviewed', 403);
      // Stored only after every check has passed, including those made while the object was being
      // built.
      reviews().push(review);
      return ok(asSent(review, me));
    });

    router.patch('/api/review', (req) => {
      const me = requireAppUser(req);
      requireFields(req.body, ['businessId', 'createdDate']);
      // An edit names the business only; the server finds the user's review by it.
      if ('_id' in req.body || 'reviewId' in req.body)
        throw new RequestError('An edit carries no review id');
      const review = ownReview(me, req.body.businessId);
      if (!review) throw new RequestError('You have no review of this business', 404);
      const rating = requireRating(req.body.rating);
      const text = optionalText(req.body);
      const createdDate = requireSendTime(req.body.createdDate);
      // `text` is always among the assigned keys, so an edit sent without it clears the old text.
      // The id, owner and votes stay.
      Object.assign(review, { rating, text, createdDate });
      return ok(asSent(review, me));
    });

    router.delete('/api/review', (req) => {
      const me = requireAppUser(req);
      requireFields(req.body, ['reviewId', 'businessId']);
      const review = ownReview(me, req.body.businessId);
      // Both ids must agree: the id of someone else's review gets the same 404 as an unknown one.
      if (!review || review._id !== req.body.reviewId)
        throw new RequestError('Review not found', 404);
      ctx.state().reviews = reviews().filter((r) => r !== review);
      return ok();
    });

    // Takes the user out of both lists before applying the change, so a repeated like counts once
    // and a like replaces a dislike. If u-ahmed likes r-sara, its total goes from -2 to 0: one
    // dislike is gone and one like is added.
    const vote = (path: string, change: (r: StoredReview, me: string) => void) =>
      router.post(`/api/review/${path}`, (req) => {
        const me = requireAppUser(req);
        requireFields(req.body, ['reviewId']);
        const review = reviews().find((r) => r._id === req.body.reviewId);
        if (!review) throw new RequestError('Review not found', 404);
        const without = (ids: string[]) => ids.filter((id) => id !== me);
        review.likedBy = without(review.likedBy);
        review.dislikedBy = without(review.dislikedBy);
        change(review, me);
        return ok(asSent(review, me));
      });
    vote('like', (r, me) => r.likedBy.push(me));
    // Nothing is left to change, because the shared handler has already removed the user's vote.
    vote('remove-like', () => {});
    vote('dislike', (r, me) => r.dislikedBy.push(me));
    vote('remove-dislike', () => {});
  },
});
