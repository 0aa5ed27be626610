/*
 * Registers the read routes for ads, their pictures and the brand list. The feeds and the post
 * search share one path: check the headers, keep visible ads of the caller's country, cut a page,
 * then pass each ad through `withLike` to add its owner and the caller's like. No handler here
 * changes the state.
 */
import { fail, ok, RequestError, requireHeader } from '../../http';
import { type Router } from '../../router';
import { pictureAt } from '../adPictures';
import { autocompleteHits } from '../search';
import { type PostsContext, type PostsReader } from './answers';
import { BRANDS_AND_MODELS } from './brandsAndModels';
import {
  brandOrModel,
  inBudget,
  inYears,
  LIST_BODY_KEYS,
  page,
  requireAdHeaders,
  searchTitlesOf,
} from './listing';

/** What anyone may read: the pictures, the feeds, a search, one ad and the brands. */
export function browseRoutes(router: Router, ctx: PostsContext, posts: PostsReader): void {
  const { ads, visible, withLike } = posts;

  // The picture store: full sizes and the compressed copies it holds.
  router.get('/pictures/:store/ads/:adId/:file', (req) => {
    const { store, adId, file } = req.params;
    // The callback finds a seeded picture by its "adId/file" key; `pictureAt` decides from the
    // store and names what to ask for.
    const picture = pictureAt(store, adId, file, (id, name) =>
      ctx.state().pictures.get(`${id}/${name}`),
    );
    if (!picture) return { status: 404, raw: 'No such picture', contentType: 'text/plain' };
    return { status: 200, ...picture };
  });

  router.post('/api/post/v2/filter', (req) => {
    const country = requireAdHeaders(req);
    const body = req.body;
    // An unknown key is an error, because ignoring it would return ads the caller meant to filter
    // out.
    const unknown = Object.keys(body).filter((key) => !LIST_BODY_KEYS.has(key));
    if (unknown.length) throw new RequestError(`Unknown filter(s): ${unknown.join(', ')}`);
    // A key that is not an array sets no limit, whereas an empty array matches no ad at all.
    const inList = (key: string, value: string) =>
      !Array.isArray(body[key]) || (body[key] as string[]).includes(value);
    const matching = ads().filter(
      (item) =>
        visible(item) &&
        item.countryCode === country &&
        (body.selectedUser === undefined || item.ownerId === body.selectedUser) &&
        inList('vehicleCategories', item.vehicleCategory) &&
        inList('adTypes', item.adType) &&
        inList('vehicle_conditions', item.vehicleCondition.key) &&
        brandOrModel(body, item) &&
        inList('body_types', (item.bodyType as { key?: string } | undefined)?.key ?? '') &&
        inBudget(body.budgets, item.price) &&
        inYears(body.year, item.registrationYear),
    );
    // `matching` is a fresh array from `filter`, so sorting it in place leaves the stored ads in
    // order. An ad without a price counts as 0: first under `lowest_price`, last under
    // `highest_price`.
    if (body.sort === 'lowest_price' || body.sort === 'highest_price') {
      const sign = body.sort === 'lowest_price' ? 1 : -1;
      matching.sort((x, y) => sign * ((x.price?.min ?? 0) - (y.price?.min ?? 0)));
    }
    // `count` covers all matches, not just this page.
    return ok(
      page(matching, body.skip, body.limit).map((item) => withLike(item, req.userId, req)),
      { count: matching.length },
    );
  });

  router.get('/api/post/details/:id', (req) => {
    requireAdHeaders(req);
    // Looks past `visible` on purpose of status: a sold or expired ad still opens here, and an ad
    // from another country does too. Only an unknown or deleted one gives 404.
    const found = ads().find((item) => item._id === req.params.id);
    if (!found || found.isDeleted) return fail(404, 'Post not found', 'الإعلان غير موجود');
    return ok(withLike(found, req.userId, req));
  });

  router.get('/api/post/recommended', (req) => {
    const country = requireAdHeaders(req);
    if (req.query.adTypes !== 'sale,rent') throw new RequestError('adTypes must be sale,rent');
    // The row is asked for at the session's point: both halves of it, as numbers.
    for (const key of ['lat', 'long']) {
      // The emptiness test is needed because `Number('')` is 0 and would pass as a coordinate. The
      // text '0' is not empty and is accepted.
      if (!req.query[key] || !Number.isFinite(Number(req.query[key]))) {
        throw new RequestError(`${key} must be a number`);
      }
    }
    // The point is checked above but does not affect the choice, which rests on visibility and
    // country.
    const list = ads().filter((item) => visible(item) && item.countryCode === country);
    return ok(page(list, req.query.skip, req.query.limit).map((i) => withLike(i, req.userId, req)));
  });

  router.get('/api/search/posts', (req) => {
    const country = requireAdHeaders(req);
    const q = (req.query.q ?? '').toLowerCase();
    // An empty text is contained in every title, so without this check the search would return all
    // visible ads of the country.
    if (!q) throw new RequestError('Missing q');
    const list = ads().filter(
      (item) =>
        visible(item) &&
        item.countryCode === country &&
        searchTitlesOf(item).some((title) => title.toLowerCase().includes(q)),
    );
    return ok(page(list, req.query.skip, req.query.limit).map((i) => withLike(i, req.userId, req)));
  });

  router.get('/api/search/autocomplete', (req) => {
    requireHeader(req, 'platform-type', 'APP');
    return ok(autocompleteHits(ads(), ctx.shared(), req.query.q ?? ''));
  });

  router.get('/api/common/vehicles/:category/brands-and-models', (req) => {
    requireHeader(req, 'platform-type', 'APP');
    const brands = BRANDS_AND_MODELS[req.params.category as keyof typeof BRANDS_AND_MODELS];
    // Only a category missing from the table is an error; a brand with an empty `models` list is
    // returned as it is.
    if (!brands) throw new RequestError(`Unknown category ${req.params.category}`, 404);
    return ok(brands);
  });
}
