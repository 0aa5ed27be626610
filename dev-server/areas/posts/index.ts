/*
 * Assembles the posts area from its seeded state and four route groups, which are all handed the
 * same reader built over that state.
 */
import { defineArea } from '../../area';
import { type PostsState } from './ad';
import { postsReader } from './answers';
import { browseRoutes } from './browseRoutes';
import { likeRoutes } from './likeRoutes';
import { ownerRoutes } from './ownerRoutes';
import { saveRoutes } from './saveRoutes';
import { seedAds, seedPictures } from './seed';

export const postsArea = defineArea<PostsState>({
  name: 'posts',
  seed: () => {
    // Held in a variable because the picture entries are keyed by the ids and file names of these
    // same ads.
    const seeded = seedAds();
    return {
      ads: seeded,
      pictures: seedPictures(seeded),
      likes: new Set(['u-ahmed ad-23']),
      reports: [],
      nextId: 100,
      uploads: new Map(),
    };
  },
  routes: (router, ctx) => {
    const posts = postsReader(ctx);
    for (const routes of [browseRoutes, ownerRoutes, likeRoutes, saveRoutes]) {
      routes(router, ctx, posts);
    }
  },
});
