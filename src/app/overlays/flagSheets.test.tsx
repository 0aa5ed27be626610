import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toggleFeedbackModal, toggleLoginModal, toggleLogoutModal } from '@/store/app/common';
import { setGuestId } from '@/store/auth/auth';
import { onLogin } from '@/store/auth/authActions';
import { type AppStore } from '@/store/createAppStore';
import { setApiAuthToken } from '@/store/http/apiClient';
import { selectAuthToken } from '@/store/session/session';
import { createTestAppStore, whenRestored } from '@/test/appStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { FeedbackModal } from './feedback/FeedbackModal';
import { LoginButtonModal } from './LoginButtonModal';
import { LogoutModal } from './LogoutModal';
import { renderOverlay, rootRoutes } from './testing/renderOverlay';

// Jest's Babel plugin lifts this call above the imports, so the sheets already load with the fake;
// imported names are not ready at that point, hence the require inside the factory.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();

/**
 * The title is text that shows only while its sheet is open, so finding it stands for "open" and
 * missing it for "closed".
 */
const SHEETS = [
  {
    name: 'the login prompt',
    Sheet: LoginButtonModal,
    toggle: toggleLoginModal,
    flag: (store: AppStore) => store.getState().common.showLoginModal,
    title: 'Login to view this space',
  },
  {
    name: 'the logout confirmation',
    Sheet: LogoutModal,
    toggle: toggleLogoutModal,
    flag: (store: AppStore) => store.getState().common.showLogoutModal,
    title: 'Do you really want to log out',
  },
  {
    name: 'the feedback sheet',
    Sheet: FeedbackModal,
    toggle: toggleFeedbackModal,
    flag: (store: AppStore) => store.getState().common.showFeedbackModal,
    title: 'How was your experience?',
  },
];

/**
 * The lookups sit inside the functions because the sheet is not on screen yet when this table is
 * built.
 */
const CLOSINGS = [
  {
    how: 'its close button',
    close: () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
  },
  { how: 'a swipe', close: () => fireEvent(screen.getByTestId('bottom-sheet'), 'swipeDown') },
];

describe.each(SHEETS)('$name follows its flag', ({ Sheet, toggle, flag, title }) => {
  function openSheet() {
    const { store } = createTestAppStore();
    renderOverlay(<Sheet />, store);
    expect(screen.queryByText(title)).toBeNull();
    act(() => {
      store.dispatch(toggle(true));
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    return store;
  }

  it.each(CLOSINGS)(
    'sets its flag back after closing with $how, so it opens again',
    ({ close }) => {
      const store = openSheet();
      close();
      expect(screen.queryByText(title)).toBeNull();
      // A flag still true here would make the second `toggle(true)` no change at all, and the
      // sheet would have nothing to open on.
      expect(flag(store)).toBe(false);
      act(() => {
        store.dispatch(toggle(true));
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('closes when its flag turns false', () => {
    const store = openSheet();
    act(() => {
      store.dispatch(toggle(false));
    });
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('the login prompt', () => {
  it('closes on a tap outside it, which the logout confirmation ignores', () => {
    const { store } = createTestAppStore();
    renderOverlay(
      <>
        <LoginButtonModal />
        <LogoutModal />
      </>,
      store,
    );
    act(() => {
      store.dispatch(toggleLoginModal(true));
    });
    // `getByTestId` throws on two matches, so this also shows that the closed logout sheet draws
    // no backdrop.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(store.getState().common.showLoginModal).toBe(false);

    act(() => {
      store.dispatch(toggleLogoutModal(true));
    });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(store.getState().common.showLogoutModal).toBe(true);
  });

  it('ends the guest session and starts over at "Auth" without asking the server', async () => {
    const { store } = createTestAppStore();
    store.dispatch(setGuestId('device-1'));
    const { navigation } = renderOverlay(<LoginButtonModal />, store);
    act(() => {
      store.dispatch(toggleLoginModal(true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Login now' }));

    expect(rootRoutes(navigation)).toEqual(['Auth']);
    expect(store.getState().auth.guestId).toBeNull();
    expect(screen.queryByText('Login to view this space')).toBeNull();
    // An empty async `act` lets pending promise work run first; a request sent just after the
    // press would otherwise be missed by the next check.
    await act(async () => {});
    expect(server.requests).toEqual([]);
  });
});

describe('the logout confirmation', () => {
  // One test switches to fake timers; if it fails before switching back, the tests after it must
  // not inherit them.
  afterEach(() => jest.useRealTimers());

  /** Signed in as a seeded account whose session is stored, as after a start of the app. */
  async function signedInAndStored() {
    const started = createTestAppStore();
    // Restoring has to finish first, or the state read from storage could replace the sign-in
    // dispatched below.
    await whenRestored(started.persistedStore);
    const authToken = SEED_TOKENS.ahmed;
    // Dispatching just the login's finished action sends no login request, so `server.requests`
    // later holds the logout alone.
    started.store.dispatch(
      onLogin.fulfilled(
        { status: 'SUCCESS', data: { authToken, firebaseToken: '', userData: { _id: 'u-ahmed' } } },
        'stored',
        { email: '', password: '' },
      ),
    );
    // The login thunk itself does not run here, so the API client is given its token by hand.
    setApiAuthToken(authToken);
    await started.persistedStore.flush();
    return started;
  }

  /** `loggedOut` settles with the logout the press started, once the server's answer is handled. */
  async function confirmLogout({ beforePress = () => {} } = {}) {
    const started = await signedInAndStored();
    const rendered = renderOverlay(<LogoutModal />, started.store);
    act(() => {
      started.store.dispatch(toggleLogoutModal(true));
    });
    // Spying starts after the flag is set, so the record begins with the press; the calls still
    // reach the real dispatch.
    const dispatched = jest.spyOn(started.store, 'dispatch');
    beforePress();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Dispatched thunks return promises and plain actions do not, so the filter keeps the thunks.
    // The results must be read before `mockRestore`, which clears them.
    const loggedOut = Promise.all(
      dispatched.mock.results
        .map(({ value }: { value: unknown }) => value)
        .filter((value) => value instanceof Promise),
    );
    dispatched.mockRestore();
    return { ...started, ...rendered, loggedOut };
  }

  // A second store on the same storage plays the restarted app. It sees what the first store has
  // written, so callers flush that one beforehand.
  const nextStart = async () => {
    const restarted = createTestAppStore();
    await whenRestored(restarted.persistedStore);
    return restarted.store.getState();
  };

  it('ends the session on the press, so the app killed before the server answers starts signed out', async () => {
    // With no answer ever coming, whatever is checked below must result from the press and not
    // from the end of the request.
    server.failRoute({ method: 'POST', path: 'auth/logOut', mode: 'no-answer' });
    const { store, persistedStore, navigation } = await confirmLogout();

    expect(rootRoutes(navigation)).toEqual(['Auth']);
    expect(selectAuthToken(store.getState())).toBe('');
    expect(store.getState().auth.userData).toEqual({});
    await persistedStore.flush();
    const next = await nextStart();
    expect(selectAuthToken(next)).toBe('');
    expect(next.auth.userData).toEqual({});
  });

  it('tells the server with the token the session had', async () => {
    const { store } = await confirmLogout();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The press has already emptied the session's token, so the request has to carry the one held
    // before it.
    expect(server.requests[0]).toMatchObject({
      path: '/api/auth/logOut',
      headers: { authorization: `Bearer ${SEED_TOKENS.ahmed}` },
    });
    expect(selectAuthToken(store.getState())).toBe('');
  });

  it('leaves a sign-in made right after it alone, then and later', async () => {
    // Fake timers from the press on, so any delay an animation would ask for can be run out.
    const { store, persistedStore, loggedOut } = await confirmLogout({
      beforePress: () =>
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    });
    act(() => {
      store.dispatch(
        onLogin.fulfilled(
          { status: 'SUCCESS', data: { authToken: 'next-token', firebaseToken: '', userData: {} } },
          'next',
          { email: '', password: '' },
        ),
      );
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Longer than any delay an animation would ask for.
    await act(async () => {
      jest.advanceTimersByTime(1600);
    });
    // Real time returns before the logout's end and the flush are awaited, since either may wait
    // on a timer.
    jest.useRealTimers();
    await act(() => loggedOut);

    expect(selectAuthToken(store.getState())).toBe('next-token');
    await persistedStore.flush();
    // The late logout must spare the stored session too, not just the one in memory.
    expect(selectAuthToken(await nextStart())).toBe('next-token');
  });
});
