import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { pendingPostSlice, type PendingPostState } from '@/store/pendingPost/pendingPost';
import { postAPI } from '@/store/posts/postAPI';
import { postsSlice } from '@/store/posts/posts';
import { askAgainForNewArgument } from '@/store/query/askAgain';

import { SEED_TOKENS } from '../../dev-server/fixtures';
import { atTestFileEnd } from './testFileEnd';

export interface TestSession {
  authToken?: string;
  /** Moves on when a session ends, as a sign-out moves it. */
  sessionNumber?: number;
  userData?: { _id?: string; sessionLocation?: { countryCode?: string } };
}

/** Ahmed of the stand-in, in Qatar. */
export const ahmedInQatar: TestSession = {
  authToken: SEED_TOKENS.ahmed,
  userData: { _id: 'u-ahmed', sessionLocation: { countryCode: 'QA' } },
};

/** Changes the session of a post store, as a sign-out and another sign-in would. */
export const switchSession = createAction<TestSession>('test/switchSession');

/**
 * A store with the ad cache, the listing and draft slices and a fixed session, so the ad
 * requests can be checked for any session without the session's own actions.
 */
export function createPostStore(
  session: TestSession = ahmedInQatar,
  pendingPost?: Partial<PendingPostState>,
) {
  const store = configureStore({
    reducer: {
      auth: createReducer(session, (builder) =>
        builder.addCase(switchSession, (_, { payload }) => payload),
      ),
      posts: postsSlice.reducer,
      pendingPost: pendingPostSlice.reducer,
      [postAPI.reducerPath]: postAPI.reducer,
    },
    preloadedState: pendingPost
      ? { pendingPost: { ...pendingPostSlice.getInitialState(), ...pendingPost } }
      : undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        askAgainForNewArgument([postAPI]),
        postAPI.middleware,
      ),
    // Notifications on a microtask, not an animation frame that fires after the test file ends.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // Entries let go of keep a removal timer for a minute, past the file's end.
  atTestFileEnd(() => store.dispatch(postAPI.util.resetApiState()));
  return store;
}

export type PostStore = ReturnType<typeof createPostStore>;

/** Waits until every request the cache has started, refetches after invalidations included. */
export async function settle(store: PostStore): Promise<void> {
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const running = store.dispatch(postAPI.util.getRunningQueriesThunk());
    if (running.length === 0) return;
    await Promise.all(running);
  }
}
