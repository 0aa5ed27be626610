import type { AppDispatch, RootState } from '@/store/createAppStore';
import { selectSessionNumber } from '@/store/session/session';

import { selectUserById } from './otherUsers';
import { getOtherUser } from './otherUsersActions';

// Per store (by its dispatch): the records on their way, by session and user id. A request of a
// session that has ended settles for that session only: the next one asks anew.
const askedByStore = new WeakMap<object, Map<string, Promise<void>>>();

/**
 * A user's record, asked for unless it is cached or already on its way: a tap into a profile
 * asks for it as the page opens, and the page's own pieces then wait on that one request. Settles
 * as the request does; after a failure the next ask tries again.
 */
export function askOtherUser(userId: string) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    if (selectUserById(state, userId)) return Promise.resolve();
    const key = `${selectSessionNumber(state)}:${userId}`;
    let asked = askedByStore.get(dispatch);
    if (!asked) {
      asked = new Map();
      askedByStore.set(dispatch, asked);
    }
    const onItsWay = asked.get(key);
    if (onItsWay) return onItsWay;
    const running = asked;
    const request = dispatch(getOtherUser(userId))
      .unwrap()
      .then(() => undefined)
      .finally(() => running.delete(key));
    running.set(key, request);
    return request;
  };
}
