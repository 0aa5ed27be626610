import { type AreaContext } from '../../area';
import { RequestError, requireFields, requireUser, type StandInRequest } from '../../http';
import { withPictureOrigin } from '../adPictures';
import { type Ad, type PostsState } from './ad';

export type PostsContext = AreaContext<PostsState>;

/** What every posts route reads: the ads, one ad by id, and an ad as the server answers it. */
export function postsReader(ctx: PostsContext) {
  const ads = () => ctx.state().ads;
  const visible = (item: Ad) => item.status === 'active' && !item.isDeleted;

  /** The owner as ads carry it: name, picture, status and the verified flag. */
  const ownerOf = (item: Ad) => {
    const user = ctx.shared().users.get(item.ownerId);
    if (!user) return undefined;
    const businessInfo = user.businessInfo as { isBusinessVerified?: boolean } | undefined;
    return {
      _id: user._id,
      fullname: user.fullname,
      status: 'active',
      profilePicture: user.profilePicture,
      // A business's places ride along: the interested sheet calls their numbers.
      businessInfo: businessInfo && {
        isBusinessVerified: businessInfo.isBusinessVerified,
        locations: user.locations,
      },
    };
  };

  /** An ad as answered: the caller's like, its owner, pictures on the stand-in's host. */
  const withLike = (item: Ad, userId: string | undefined, req: StandInRequest) =>
    withPictureOrigin(
      {
        ...item,
        owner: ownerOf(item),
        isLiked: userId ? ctx.state().likes.has(`${userId} ${item._id}`) : false,
      },
      `http://${req.headers.host ?? '127.0.0.1'}`,
    );

  function findAd(id: unknown): Ad {
    const found = ads().find((item) => item._id === id);
    if (!found) throw new RequestError('Post not found', 404);
    return found;
  }

  function ownAd(req: StandInRequest): Ad {
    const userId = requireUser(req);
    requireFields(req.body, ['postId']);
    const found = findAd(req.body.postId);
    if (found.ownerId !== userId) throw new RequestError('Not your post', 403);
    return found;
  }

  return { ads, visible, withLike, findAd, ownAd };
}

export type PostsReader = ReturnType<typeof postsReader>;
