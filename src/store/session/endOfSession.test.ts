import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { secureStorage } from '@/platform/storage/secureStorage';
import type * as CrashFake from '@/platform/telemetry/__mocks__/crashReporting';
import { authInitialState, selectUserData, setSignInMethod } from '@/store/auth/auth';
import { logout, LOGOUT_TIME_LIMIT_MS, onLogin } from '@/store/auth/authActions';
import { getMyProfile } from '@/store/auth/profileActions';
import { getUserConversations } from '@/store/chat/conversationsActions';
import { getConversationMessages } from '@/store/chat/messagesActions';
import type { RootState } from '@/store/createAppStore';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { getNotifications } from '@/store/notifications/notificationsActions';
import { getRentRequests } from '@/store/requests/rentRequestsActions';
import { getFilteredReviews } from '@/store/reviews/reviewsActions';
import { addSearchTerm } from '@/store/search/searchHistory';
import { selectAuthToken } from '@/store/session/session';
import { type User } from '@/store/users/types';
import { startRestoredStore } from '@/test/appStore';
import type * as SecureStoreFake from '@/test/fakes/secureStore';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { dispatchAny } from '@/test/requestShape';
import { startStandInForTests } from '@/test/standIn';

import { SEED_PASSWORD } from '../../../dev-server/fixtures';

const server = startStandInForTests();
/**
 * `requireMock` returns the mocked module itself, so the delays and waits set here act on the
 * keychain fake that the storage code calls.
 */
const secureFake = jest.requireMock<typeof SecureStoreFake>('expo-secure-store');
const crash = jest.requireMock<typeof CrashFake>('@/platform/telemetry/crashReporting');

beforeEach(async () => {
  // The token sits on the shared API client, not in a store, so a new store alone would not clear
  // it between tests.
  setApiAuthToken('');
  crash.resetCrashReportingFake();
  await AsyncStorage.clear();
});

type Started = Awaited<ReturnType<typeof startRestoredStore>>;

async function signInAs(started: Started, email = 'ahmed@example.com') {
  // `unwrap` throws when the sign-in fails, which stops the test here instead of letting it go on
  // signed out and pass for the wrong reason.
  const answer = await started.store.dispatch(onLogin({ email, password: SEED_PASSWORD })).unwrap();
  setApiAuthToken(answer.data?.authToken);
}

/** The app started again over the same storages, as after it was killed. */
async function nextStart() {
  const next = await startRestoredStore();
  const state = next.store.getState();
  // The state was taken before this flush, which only finishes the new store's own writes so that
  // they don't run into a later round or test.
  await next.persistedStore.flush();
  return state;
}

describe('logout over a slow keychain', () => {
  // A real keychain answers each call in 1–10 ms; these lengths make the order of a run fixed.
  beforeEach(() => secureFake.cycleLatency([7, 2, 9, 1, 5, 10, 3, 8, 4, 6, 2, 9]));

  it('starts signed out after a logout made while the signed-in session was being stored', async () => {
    // The logout lands before the profile's first keychain write answers, early among them, and
    // late among them.
    for (const answeredBeforeLogout of [0, 2, 6]) {
      const started = await startRestoredStore();
      await signInAs(started);
      // A profile of several keychain entries is on its way to the keychain when the user
      // logs out.
      started.store.dispatch(
        getMyProfile.fulfilled({ _id: 'u-ahmed', bio: 'b'.repeat(30000) }, 'r'),
      );
      // With 0 the logout need not wait for any keychain answer; with 2 or 6 it comes while the
      // long profile is partly written.
      await secureFake.whenAnswered(answeredBeforeLogout);
      await started.store.dispatch(logout());
      await started.persistedStore.flush();
      // A write still on its way could bring the session back after the read below, so the
      // keychain has to be quiet first.
      await secureFake.whenIdle();
      // Readable, and holding no session: not a value cut short by a later write.
      const stored = await secureStorage.getItem('persist:auth');
      // Both ends are accepted: the entry is gone, or it holds a slice without a token.
      expect(stored === null || !stored.includes('token-')).toBe(true);

      const next = await nextStart();
      expect(selectAuthToken(next)).toBe('');
      expect(selectUserData(next)).toEqual({});
    }
  });

  it('starts signed in with the last of several quick changes', async () => {
    const started = await startRestoredStore();
    await signInAs(started);
    // The four changes write the same entry, so the next start must find `apple` and none of the
    // three before it.
    for (const method of ['email', 'mobile', 'google', 'apple']) {
      started.store.dispatch(setSignInMethod(method));
      await secureFake.whenIdle();
    }
    await started.persistedStore.flush();

    const next = await nextStart();
    expect(selectAuthToken(next)).not.toBe('');
    expect(next.auth.signInMethod).toBe('apple');
  });
});

describe('logout while the server does not answer', () => {
  it('ends the session on the device before the server is told', async () => {
    const started = await startRestoredStore();
    await signInAs(started);
    // Gives the history an entry, so that the empty list checked after the restart shows it was
    // cleared.
    started.store.dispatch(addSearchTerm('land cruiser'));
    await started.store.dispatch(getMyProfile());
    await started.persistedStore.flush();
    const serverSide = holdAnswers(apiClient, requestsTo('POST auth/logOut'));

    const loggingOut = started.store.dispatch(logout());
    // From here the logout request is out and unanswered, so the checks below cannot depend on the
    // server's reply.
    await serverSide.whenHolding();

    // The app is killed now: nothing of the session may be left for the next start.
    await started.persistedStore.flush();
    const next = await nextStart();
    expect(next.auth).toMatchObject(authInitialState);
    expect(next.searchHistory.ids).toEqual([]);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(crash.crashReportingUsers.at(-1)).toBeNull();

    // Lets the held call finish inside this test, so the logout doesn't settle during the next
    // one.
    await serverSide.release();
    await loggingOut;
  });

  it('gives the call up after its time limit and removes the stored session again', async () => {
    const started = await startRestoredStore();
    await signInAs(started);
    await started.persistedStore.flush();
    const serverSide = holdAnswers(apiClient, requestsTo('POST auth/logOut'));
    // Timers are faked only now, after the sign-in and its flush ran on real ones. The functions
    // left real let promises and the polling below move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const loggingOut = started.store.dispatch(logout());
      // Yields a turn at a time until the request is held; the time limit must already be running
      // when the clock is moved.
      while (serverSide.count === 0) await new Promise((resolve) => setImmediate(resolve));
      // The emptied slice is stored again while the call is out; the time limit ends the wait.
      await started.persistedStore.flush();
      // The async form lets promise callbacks run between timers, which the steps after the
      // time-out need.
      await jest.advanceTimersByTimeAsync(LOGOUT_TIME_LIMIT_MS);
      // A thunk's promise resolves with its rejected action rather than throwing, so the failure
      // is read as a value.
      const settled = await loggingOut;
      expect(settled).toMatchObject({
        type: logout.rejected.type,
        payload: 'Check your internet connection',
      });
      // Stricter than a slice without a token: the entry that the flush above may have stored
      // again must be removed altogether.
      expect(await secureStorage.getItem('persist:auth')).toBeNull();
    } finally {
      // Runs after a failed check too, so faked timers and a held answer never reach the next
      // test.
      jest.useRealTimers();
      await serverSide.release();
    }
  });
});

describe('crash reports after a logout', () => {
  it.each([
    { name: 'the server accepts', fail: undefined },
    { name: 'the server errs', fail: { status: 500, body: { message: 'Down' } } },
  ])('name nobody when $name', async ({ fail }) => {
    const started = await startRestoredStore();
    await signInAs(started);
    await started.store.dispatch(getMyProfile());
    // Shows that reports did name the user, so the null at the end comes from the logout.
    expect(crash.crashReportingUsers.at(-1)).toMatchObject({ id: 'u-ahmed' });
    if (fail) server.failRoute({ method: 'POST', path: 'auth/logOut', ...fail });

    await started.store.dispatch(logout());

    expect(crash.crashReportingUsers.at(-1)).toBeNull();
  });
});

type SliceRead = (state: RootState) => unknown;

interface LateRow {
  name: string;
  /**
   * The axios instance the request travels through. Notifications go through the default `axios`,
   * the other rows through `apiClient`, and holding the wrong one would catch nothing.
   */
  road: typeof apiClient;
  route: string;
  /**
   * A function, so that the thunk is created inside the test that dispatches it.
   */
  action: () => unknown;
  stored: SliceRead;
  /** What the slice holds there when nobody is signed in; an empty list unless given. */
  empty?: unknown;
}

const lateRows: LateRow[] = [
  {
    name: 'the own profile',
    road: apiClient,
    route: 'GET user/my-profile',
    action: () => getMyProfile(),
    stored: (state) => state.auth.userData,
    empty: {},
  },
  {
    name: 'notifications',
    road: axios,
    route: 'GET /api/notifications/',
    action: () => getNotifications({ skip: 0, limit: 15 }),
    stored: (state) => state.notifications.ids,
  },
  {
    name: 'conversations',
    road: apiClient,
    route: 'GET /conversations/',
    action: () => getUserConversations({ limit: 8 }),
    stored: (state) => state.conversations.ids,
  },
  {
    name: 'messages',
    road: apiClient,
    route: 'GET /conversations/c-ahmed-doha/messages',
    action: () => getConversationMessages({ conversationId: 'c-ahmed-doha', limit: 20 }),
    stored: (state) => state.messages.ids,
  },
  {
    name: 'rent requests',
    road: apiClient,
    route: 'GET rent-booking/user',
    action: () => getRentRequests({ userType: 'user', status: 'pending', limit: 5 }),
    stored: (state) => state.rentRequests.ids,
  },
  {
    name: 'reviews',
    road: apiClient,
    route: 'GET /review/all/b-doha-motors',
    action: () =>
      getFilteredReviews({ sort: 'all', businessId: 'b-doha-motors', skip: 0, limit: 10 }),
    stored: (state) => state.reviews.ids,
  },
];

describe('answers that arrive after the logout', () => {
  it.each(lateRows)(
    'leave none of $name in memory',
    async ({ road, route, action, stored, empty }) => {
      const started = await startRestoredStore();
      await signInAs(started);
      // The hold is in place before the request leaves. The request starts in the signed-in
      // session, the logout completes, and only then does the answer come in.
      const late = holdAnswers(road, requestsTo(route));
      const asked = dispatchAny(started.store, action());
      await late.whenHolding();

      await started.store.dispatch(logout());
      await late.release();
      // Waits until the thunk has settled; checking sooner would pass before the late answer had
      // its chance to reach the slice.
      await asked;

      expect(stored(started.store.getState())).toEqual(empty ?? []);
    },
  );

  it('leave the profile out of the next start and off crash reports', async () => {
    const started = await startRestoredStore();
    await signInAs(started);
    const late = holdAnswers(apiClient, requestsTo('GET user/my-profile'));
    const asked = started.store.dispatch(getMyProfile());
    await late.whenHolding();

    await started.store.dispatch(logout());
    await late.release();
    await asked;
    // Had the late profile entered the slice, this would store it and the next start would show
    // it.
    await started.persistedStore.flush();

    expect(crash.crashReportingUsers.at(-1)).toBeNull();
    expect(selectUserData(await nextStart())).toEqual({});
  });
});

describe('signing in after another user', () => {
  const ahmed: User = {
    _id: 'u-ahmed',
    fullname: 'Ahmed',
    mobile: '55501234',
    profilePicture: { url: 'https://static.example.com/ahmed.jpg' },
  };
  // Builds the fulfilled action by hand, so the reducers are tested with a chosen user record and
  // no request; `r` merely fills the request id.
  const signIn = (userData?: User) =>
    onLogin.fulfilled(
      { status: 'SUCCESS', data: { authToken: 't', firebaseToken: 'f', userData } },
      'r',
      { email: '', password: '' },
    );

  // The `_id` tells the cases apart. With `u-ahmed` again, the new `fullname` wins while `mobile`
  // and `profilePicture` stay; with `u-sara`, neither may carry over to the new user.
  it.each([
    {
      name: 'another user replaces the record',
      incoming: { _id: 'u-sara', fullname: 'Sara' },
      expected: { _id: 'u-sara', fullname: 'Sara' },
    },
    {
      name: 'the same user merges into it',
      incoming: { _id: 'u-ahmed', fullname: 'Ahmed A.' },
      expected: { ...ahmed, fullname: 'Ahmed A.' },
    },
    { name: 'an answer without a record keeps it', incoming: undefined, expected: ahmed },
  ])('$name', async ({ incoming, expected }) => {
    const { store } = await startRestoredStore();
    // Puts the first record in place with no logout between, so the second sign-in meets it.
    store.dispatch(signIn(ahmed));
    store.dispatch(signIn(incoming));
    expect(selectUserData(store.getState())).toEqual(expected);
  });
});
