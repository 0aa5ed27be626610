import type { AppDispatch, RootState } from '@/store/createAppStore';
import { perStoreMap } from '@/store/perStoreMap';
import { selectSessionNumber } from '@/store/session/session';

import { selectUserById } from './otherUsers';
import { getOtherUser } from './otherUsersActions';

// Per store: the records on their way, by session and user id. A request of a session that has
// ended settles for that session only: the next one asks anew.
const onTheirWay = perStoreMap<Promise<void>>();

const keyOf = (state: RootState, userId: string) => `${selectSessionNumber(state)}:${userId}`;

/** Whether a request for the user's record, asked by `askOtherUser`, is on its way. */
export function otherUserOnItsWay(userId: string) {
  return (dispatch: AppDispatch, getState: () => RootState): boolean =>
    onTheirWay(dispatch).has(keyOf(getState(), userId));
}

/**
 * A user's record, asked for unless it is already on its way and, but `evenIfCached`, unless it
 * is cached: a tap into a profile asks for it as the page opens, and the page's own pieces then
 * wait on that one request. Settles as the request does; after a failure the next ask tries again.
 */
export function askOtherUser(userId: string, { evenIfCached = false } = {}) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    if (!evenIfCached && selectUserById(state, userId)) return Promise.resolve();
    const key = keyOf(state, userId);
    const asked = onTheirWay(dispatch);
    const onItsWay = asked.get(key);
    if (onItsWay) return onItsWay;
    const request = dispatch(getOtherUser(userId))
      .unwrap()
      .then(() => undefined)
      .finally(() => asked.delete(key));
    asked.set(key, request);
    return request;
  };
}
