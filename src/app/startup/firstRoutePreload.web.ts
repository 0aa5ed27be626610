import { type Persistor } from 'redux-persist';

import { preloadFirstRoute } from '@/app/navigation/RootNavigator';
import { selectUserData } from '@/store/auth/auth';
import type { AppStore } from '@/store/createAppStore';
import { selectAuthToken } from '@/store/session/session';

import { firstRouteOf } from './firstRoute';

/**
 * In a browser each screen's code is a file of its own. The first route's files are asked for as
 * soon as the persisted session is back (which chooses the route), before the root draws, so they
 * arrive while it draws instead of after it. The root's own load of them then finds them there.
 */
export function preloadFirstRouteWhenRestored(store: AppStore, persistor: Persistor): void {
  const preload = () => {
    const state = store.getState();
    const { fullname } = selectUserData(state);
    void preloadFirstRoute(firstRouteOf({ token: selectAuthToken(state), fullname }));
  };
  if (persistor.getState().bootstrapped) {
    preload();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    preload();
  });
}
