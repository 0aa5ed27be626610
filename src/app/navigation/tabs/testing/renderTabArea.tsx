import { type NavigationState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { LoginButtonModal } from '@/app/overlays/LoginButtonModal';
import { LogoutModal } from '@/app/overlays/LogoutModal';
import { setGuestId } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { type User } from '@/store/users/types';
import { createTestAppStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore, SEED_IDS, type SeedAccount } from '@/test/signedInStore';

import { DrawerNavigator } from '../../drawer/DrawerNavigator';

// The Chat button asks for the unread total on its own; its answers are counted so a test can let
// them land (inside the test) before it ends.
let unreadCountsInFlight = 0;
const isUnreadCount = (url?: string) => url?.replace(/^\/+/, '') === 'conversations/unread-count';
// Synchronous, so a request counts from the moment the app asks for it.
apiClient.interceptors.request.use(
  (config) => {
    if (isUnreadCount(config.url)) unreadCountsInFlight += 1;
    return config;
  },
  undefined,
  { synchronous: true },
);
apiClient.interceptors.response.use(
  (response) => {
    if (isUnreadCount(response.config.url)) unreadCountsInFlight -= 1;
    return response;
  },
  (error: { config?: { url?: string } }) => {
    if (isUnreadCount(error.config?.url)) unreadCountsInFlight -= 1;
    throw error;
  },
);

/**
 * Resolves once every unread-total request asked for so far has been answered and stored: the
 * button sends its request a moment after it asks, so a task with none on its way may still be
 * followed by one.
 */
export async function unreadCountsSettled(): Promise<void> {
  do {
    await waitFor(() => {
      if (unreadCountsInFlight > 0) throw new Error('An unread total is still on its way');
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
  } while (unreadCountsInFlight > 0);
}

/**
 * The root route "Drawer" as the app mounts it, beside probes for the other root routes and with
 * the login and logout sheets among the overlays. The test file imports `./probeAreas` first, for
 * the sheets' fake and the areas' probes.
 */
export function renderTabArea(store: AppStore, extra?: ReactNode) {
  return renderRoutes({
    store,
    locationContext: true,
    draw: { Roots: { Drawer: DrawerNavigator } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
    around: (routes) => (
      <>
        {routes}
        <LoginButtonModal />
        <LogoutModal />
        {extra}
      </>
    ),
  });
}

/** A store signed in as a seeded account whose record holds `user` (a name unless told). */
export function signedInStore(account: SeedAccount = 'ahmed', user: User = {}) {
  const store = createSignedInStore(account);
  store.dispatch(
    getMyProfile.fulfilled({ _id: SEED_IDS[account], fullname: 'Ahmed', ...user }, 'profile'),
  );
  return store;
}

/** A store of a guest: no token, the guest id set. */
export function guestStore() {
  const { store } = createTestAppStore();
  store.dispatch(setGuestId('guest-device'));
  return store;
}

/** The root route, the drawer's state and the focused tab. */
export function whereIs(state: NavigationState | undefined) {
  const root = state?.routes[state.index];
  const drawer = root?.name === 'Drawer' ? (root.state as NavigationState | undefined) : undefined;
  const tabs = drawer?.routes[0]?.state as NavigationState | undefined;
  const drawerOpen = (drawer?.history ?? []).some(
    (entry) => (entry as { type?: string; status?: string }).status === 'open',
  );
  return {
    root: root?.name,
    drawerOpen,
    tab: tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined,
  };
}
