import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { renderRoutes } from '@/test/renderRoutes';

import { MyAccount } from '../MyAccount/MyAccount';
import { UserProfile } from '../UserProfile/UserProfile';

/**
 * Another user's profile, opened from an ad's page over the tabs, or as the first screen
 * (`alone`, as by a link).
 */
export function renderUserProfile(store: AppStore, id: string, { alone = false } = {}) {
  const profile = { name: 'Profile', params: { id } } as const;
  return renderRoutes({
    store,
    draw: { Main: { Profile: UserProfile } },
    start: alone
      ? { root: 'Main', routes: [profile] }
      : [
          { root: 'Drawer', routes: [{ name: 'Bottom' }] },
          { root: 'Main', routes: [{ name: 'PostDetails', params: { adId: 'ad-1' } }, profile] },
        ],
  });
}

/** The own profile tab, in the tabs. */
export function renderMyAccount(store: AppStore) {
  return renderRoutes({
    store,
    draw: { Tabs: { Profile: MyAccount } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom', params: { screen: 'Profile' } }] },
  });
}

/** Drops the ad lists' cache entries, which would otherwise outlive the test by a minute. */
export function dropAdLists(store: AppStore | undefined) {
  store?.dispatch(postAPI.util.resetApiState());
}
