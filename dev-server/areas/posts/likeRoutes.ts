/*
 * Records likes as "userId adId" strings in a set and reports as entries in a list, both kept in
 * the area's state and written after the headers, the user and the body are checked.
 */
import { ok, requireFields, requireUser } from '../../http';
import { type Router } from '../../router';
import { type PostsContext, type PostsReader } from './answers';
import { requireAdHeaders } from './listing';

/** A signed-in reader's likes and reports. */
export function likeRoutes(router: Router, ctx: PostsContext, posts: PostsReader): void {
  const { findAd } = posts;

  for (const [path, liked] of [
    ['/api/post/like', true],
    ['/api/post/unlike', false],
  ] as const) {
    router.post(path, (req) => {
      requireAdHeaders(req);
      const userId = requireUser(req);
      requireFields(req.body, ['postId']);
      // Must keep the form "u-ahmed ad-23", which the seed writes and the liked tab looks up. A
      // repeated like changes nothing.
      const key = `${userId} ${findAd(req.body.postId)._id}`;
      if (liked) ctx.state().likes.add(key);
      else ctx.state().likes.delete(key);
      return ok({ postId: req.body.postId, isLiked: liked });
    });
  }

  router.post('/api/ad-reports', (req) => {
    requireAdHeaders(req);
    const userId = requireUser(req);
    requireFields(req.body, ['postId']);
    ctx.state().reports.push({ userId, postId: findAd(req.body.postId)._id });
    return ok({ postId: req.body.postId });
  });
}
