/*
 * Serves the owner's tabs and the changes to their ads. Each handler checks the ad headers first,
 * then works out the user or the owned ad. Status changes are written onto the ad object itself,
 * while a delete replaces the list in the area's state, so later requests see both.
 */
import { ok, RequestError, requireUser } from '../../http';
import { type Router } from '../../router';
import { type PostsContext, type PostsReader } from './answers';
import { page, requireAdHeaders } from './listing';

const MY_ADS_TABS = new Set(['active', 'expired', 'sold', 'disabled', 'liked']);

/** The owner's own ads: the tabs of their list, taking one down, selling or removing it. */
export function ownerRoutes(router: Router, ctx: PostsContext, posts: PostsReader): void {
  const { ads, withLike, findAd, ownAd } = posts;

  router.get('/api/post/my-ads/:cond', (req) => {
    requireAdHeaders(req);
    const userId = requireUser(req);
    const { cond } = req.params;
    if (!MY_ADS_TABS.has(cond)) throw new RequestError(`Unknown tab ${cond}`);
    if (req.query.adTypes !== 'sale,rent') throw new RequestError('adTypes must be sale,rent');
    if (req.query.vehicleCategory !== 'all') throw new RequestError('vehicleCategory must be all');
    // The liked tab goes by the reader's likes, whoever owns the ad; the other tabs go by
    // ownership and status. An ad its owner switched off is "inactive" and appears under
    // "disabled" too.
    const mine = ads().filter((item) =>
      cond === 'liked'
        ? ctx.state().likes.has(`${userId} ${item._id}`)
        : item.ownerId === userId &&
          (item.status === cond || (cond === 'disabled' && item.status === 'inactive')),
    );
    // Paging comes after the filter, so skip and limit count the tab's own ads.
    return ok(
      page(mine, req.query.skip, req.query.limit).map((item) => withLike(item, userId, req)),
    );
  });

  router.delete('/api/post/delete/:id', (req) => {
    requireAdHeaders(req);
    const userId = requireUser(req);
    if (req.query.vehicleCategory !== 'all') throw new RequestError('vehicleCategory must be all');
    const found = findAd(req.params.id);
    if (found.ownerId !== userId) throw new RequestError('Not your post', 403);
    // Compares by identity, so this relies on findAd returning the very object that ads() lists.
    ctx.state().ads = ads().filter((item) => item !== found);
    return ok({ _id: found._id });
  });

  for (const [path, status] of [
    // The owner's own switch: "disabled" is the marketplace's word for an ad it took down.
    ['/api/post/disabled', 'inactive'],
    ['/api/post/active', 'active'],
  ] as const) {
    router.put(path, (req) => {
      requireAdHeaders(req);
      const found = ownAd(req);
      found.status = status;
      return ok(withLike(found, req.userId, req));
    });
  }

  router.put('/api/post/sold', (req) => {
    requireAdHeaders(req);
    const found = ownAd(req);
    // The flag is checked for its type and not stored; the ad itself changes in status alone.
    if (typeof req.body.isSoldThroughKorvelo !== 'boolean') {
      throw new RequestError('isSoldThroughKorvelo must be a flag');
    }
    found.status = 'sold';
    return ok(withLike(found, req.userId, req));
  });
}
