import { type Persistor } from 'redux-persist';

import { preloadFirstRoute } from '@/app/navigation/RootNavigator';
import type { AppStore } from '@/store/createAppStore';
import { rootStateWith } from '@/test/rootState';

import { preloadFirstRouteWhenRestored } from './firstRoutePreload.web';

jest.mock('@/app/navigation/RootNavigator', () => ({
  preloadFirstRoute: jest.fn(() => Promise.resolve()),
}));

const preload = jest.mocked(preloadFirstRoute);

/** A restore that stays under way until `finish` is called, as a slow storage would hold it. */
function heldRestore(bootstrapped = false) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    state = { ...state, bootstrapped: true };
    for (const listener of [...listeners]) listener();
  };
  return { persistor, finish, listening: () => listeners.size };
}

function storeWith(session: { authToken: string; fullname?: string }) {
  const state = rootStateWith({
    auth: { authToken: session.authToken, userData: { fullname: session.fullname } },
  });
  return { getState: () => state } as unknown as AppStore;
}

beforeEach(() => preload.mockClear());

describe('the first route ahead of the root, in a browser', () => {
  it.each([
    { name: 'signed out', session: { authToken: '' }, route: 'Auth' },
    { name: 'signed in without a name', session: { authToken: 't' }, route: 'Common' },
    { name: 'signed in', session: { authToken: 't', fullname: 'Sara Haddad' }, route: 'Drawer' },
  ])('$name: asks for $route once the session is restored, not before', ({ session, route }) => {
    const restore = heldRestore();
    preloadFirstRouteWhenRestored(storeWith(session), restore.persistor);
    expect(preload).not.toHaveBeenCalled();

    restore.finish();
    expect(preload.mock.calls).toEqual([[route]]);
    expect(restore.listening()).toBe(0);
    // A later change of the restore's state asks for nothing more.
    restore.finish();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the restore has already finished', () => {
    const restore = heldRestore(true);
    preloadFirstRouteWhenRestored(storeWith({ authToken: '' }), restore.persistor);
    expect(preload.mock.calls).toEqual([['Auth']]);
    expect(restore.listening()).toBe(0);
  });
});
