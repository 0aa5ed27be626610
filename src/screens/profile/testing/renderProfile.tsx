import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { renderStackApp } from '@/test/stackApp';

import { MyAccount } from '../MyAccount/MyAccount';
import { UserProfile } from '../UserProfile/UserProfile';

const OTHER_MAIN_ROUTES = [
  'Home',
  'Conversation',
  'PostDetails',
  'PostChats',
  'MarkAsSold',
  'Add',
  'Settings',
  'Notifications',
];

const mainProbes = Object.fromEntries(OTHER_MAIN_ROUTES.map((name) => [name, null]));

/** Another user's profile, opened over Home, or as the first screen (`alone`, as by a link). */
export function renderUserProfile(store: AppStore, id: string, { alone = false } = {}) {
  return renderStackApp({
    store,
    stacks: { Main: { ...mainProbes, Profile: UserProfile }, Drawer: { Bottom: null } },
    start: {
      root: 'Main',
      routes: alone
        ? [{ name: 'Profile', params: { id } }]
        : [{ name: 'Home' }, { name: 'Profile', params: { id } }],
    },
  });
}

/** The own profile tab, where the tabs would hold it. */
export function renderMyAccount(store: AppStore) {
  return renderStackApp({
    store,
    stacks: { Drawer: { Bottom: MyAccount }, Main: mainProbes, Auth: { Login: null } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
  });
}

/** Drops the ad lists' cache entries, which would otherwise outlive the test by a minute. */
export function dropAdLists(store: AppStore | undefined) {
  store?.dispatch(postAPI.util.resetApiState());
}
