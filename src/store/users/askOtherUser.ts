import type { AppDispatch, RootState } from '@/store/createAppStore';

import { selectUserById } from './otherUsers';
import { getOtherUser } from './otherUsersActions';

// Per store (by its dispatch): the records on their way, by user id.
const askedByStore = new WeakMap<object, Map<string, Promise<void>>>();

/**
 * A user's record, asked for unless it is cached or already on its way: a tap into a profile
 * asks for it as the page opens, and the page's own pieces then wait on that one request. Settles
 * as the request does; after a failure the next ask tries again.
 */
export function askOtherUser(userId: string) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (selectUserById(getState(), userId)) return Promise.resolve();
    let asked = askedByStore.get(dispatch);
    if (!asked) {
      asked = new Map();
      askedByStore.set(dispatch, asked);
    }
    const onItsWay = asked.get(userId);
    if (onItsWay) return onItsWay;
    const running = asked;
    const request = dispatch(getOtherUser(userId))
      .unwrap()
      .then(() => undefined)
      .finally(() => running.delete(userId));
    running.set(userId, request);
    return request;
  };
}
