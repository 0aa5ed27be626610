import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AppleFake from '@/platform/identity/__mocks__/appleSignIn';
import type * as GoogleFake from '@/platform/identity/__mocks__/googleSignIn';
import { SignInError } from '@/platform/identity/signInError';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { secureStorage } from '@/platform/storage/secureStorage';
import { commonInitialState, setToggleVerificationBanner } from '@/store/app/common';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { saveFcmToken } from '@/store/notifications/notificationsActions';
import { addSearchTerm, searchHistoryInitialState } from '@/store/search/searchHistory';
import { selectAuthToken } from '@/store/session/session';
import { otherUsersInitialState, setUserPresence } from '@/store/users/otherUsers';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { startRestoredStore } from '@/test/appStore';
import type * as SecureStoreFake from '@/test/fakes/secureStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_OTP, SEED_PASSWORD } from '../../../dev-server/fixtures';
import { authInitialState, selectIsGuest, selectUserData, setGuestId } from './auth';
import {
  authenticateWithApple,
  combineName,
  forgotPassword,
  googleAuth,
  logout,
  onLogin,
  requestOtpForResetPassword,
  verifyOtpForResetPassword,
} from './authActions';

/**
 * Tests index into server.requests from 0, so they rely on its log being empty when they begin.
 */
const server = startStandInForTests();
/**
 * requireMock returns the same module object the code under test imports, so changing a fake's
 * fields here changes what the thunks meet.
 */
const appleFake = jest.requireMock<typeof AppleFake>('../../platform/identity/appleSignIn');
const googleFake = jest.requireMock<typeof GoogleFake>('../../platform/identity/googleSignIn');
const secureFake = jest.requireMock<typeof SecureStoreFake>('expo-secure-store');

// The client's token, the fakes' scripted outcomes and AsyncStorage outlive a single store; left
// as they were, they would let one test's session or failure leak into the next.
beforeEach(async () => {
  setApiAuthToken('');
  appleFake.resetAppleSignInFake();
  googleFake.resetGoogleSignInFake();
  await AsyncStorage.clear();
});

type Started = Awaited<ReturnType<typeof startRestoredStore>>;

async function signedIn(): Promise<Started> {
  const started = await startRestoredStore();
  const answer = await started.store
    .dispatch(onLogin({ email: 'ahmed@example.com', password: SEED_PASSWORD }))
    .unwrap();
  setApiAuthToken(answer.data?.authToken);
  return started;
}

/** Fills every account-scoped slice, and lets the stored entries be written. */
async function withAccountData({ store, persistedStore }: Started): Promise<void> {
  store.dispatch(addSearchTerm('land cruiser'));
  store.dispatch(setUserPresence({ _userId: 'u-sara', isOnline: true }));
  store.dispatch(setToggleVerificationBanner(true));
  await store.dispatch(getOtherUser('u-sara'));
  // Without the flush, entries could still be waiting to be written, and a later null would not
  // prove that anything had been removed.
  await persistedStore.flush();
}

/**
 * Reads persist:auth from both the secure and the plain storage, because the same key can exist in
 * each; a missing entry reads as null.
 */
const storedSession = async () => ({
  secure: await secureStorage.getItem('persist:auth'),
  auth: await keyValueStorage.getItem('persist:auth'),
  searchHistory: await keyValueStorage.getItem('persist:searchHistory'),
});

/**
 * Shows which token the client would use now, by sending any request and reading the header the
 * server recorded last. A refusal is swallowed because only the header matters; undefined means
 * that no token was attached.
 */
async function authorizationSentNext(): Promise<unknown> {
  await apiClient.get('user/my-profile').catch(() => undefined);
  return server.requests[server.requests.length - 1].headers.authorization;
}

describe('logout', () => {
  it.each([
    { name: 'the server accepts', fail: undefined, outcome: 'fulfilled' },
    {
      name: 'the server refuses',
      fail: { status: 200, body: { status: 'FAILURE', message: 'No' } },
      outcome: 'rejected',
    },
    {
      name: 'the server errs',
      fail: { status: 500, body: { message: 'Down' } },
      outcome: 'rejected',
    },
    { name: 'no answer comes', fail: { mode: 'no-answer' as const }, outcome: 'rejected' },
  ])('ends the whole session when $name', async ({ fail, outcome }) => {
    const started = await signedIn();
    // Plants an entry in plain storage under the auth key, so that logout has to clear that place
    // as well as the secure one.
    await keyValueStorage.setItem('persist:auth', '{"legacy":"copy"}');
    await withAccountData(started);
    // All three entries must exist before logout, or the null checks below would pass without any
    // removal.
    expect(Object.values(await storedSession()).every(Boolean)).toBe(true);
    if (fail) server.failRoute({ method: 'POST', path: 'auth/logOut', ...fail });

    const action = await started.store.dispatch(logout());

    expect(action.meta.requestStatus).toBe(outcome);
    const { auth, otherUsers, searchHistory, common } = started.store.getState();
    // The reset spreads the initial state and raises the counter, so 0 becomes 1 whether or not
    // the server accepted. toMatchObject tolerates additional keys in the slice.
    expect(auth).toMatchObject({ ...authInitialState, sessionNumber: 1 });
    expect(otherUsers).toEqual(otherUsersInitialState);
    expect(searchHistory).toMatchObject(searchHistoryInitialState);
    expect(common).toEqual(commonInitialState);
    expect(await storedSession()).toEqual({ secure: null, auth: null, searchHistory: null });
    expect(await authorizationSentNext()).toBeUndefined();
  });

  it('leaves nothing of the account for the next start, even once the reset is stored again', async () => {
    const started = await signedIn();
    await withAccountData(started);
    await started.store.dispatch(logout());
    // Writes the emptied state back to storage after logout removed the entries, so the second
    // store restores from whatever that write left.
    await started.persistedStore.flush();

    const next = await startRestoredStore();
    expect(selectAuthToken(next.store.getState())).toBe('');
    expect(selectUserData(next.store.getState())).toEqual({});
    expect(next.store.getState().searchHistory.ids).toEqual([]);
  });

  it('removes each stored entry even when another removal fails', async () => {
    const started = await signedIn();
    await withAccountData(started);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set only once the data is stored, so the failure strikes the removal during logout. The
    // assertions then cover the two plain-storage entries, the warning and the in-memory token,
    // which must all be dealt with despite it.
    secureFake.failures.remove = true;

    await started.store.dispatch(logout());

    const stored = await storedSession();
    expect(stored.auth).toBeNull();
    expect(stored.searchHistory).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Could not remove the stored entry persist:auth',
      expect.any(Error),
    );
    expect(selectAuthToken(started.store.getState())).toBe('');
    warn.mockRestore();
  });

  it("sends the device's registered push token", async () => {
    const { store } = await signedIn();
    // Dispatching the fulfilled action directly puts the token in the store without a request,
    // which keeps logout at index 1, right after the login.
    store.dispatch(saveFcmToken.fulfilled({ token: 'fcm-device-token' }, 'r'));
    await store.dispatch(logout());
    expect(server.requests[1].body).toEqual({ fcmToken: 'fcm-device-token' });
  });

  it('sends nothing for a guest but still ends the guest session', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setGuestId('device-1'));
    const action = await store.dispatch(logout({ isGuest: true }));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(action.payload).toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(selectIsGuest(store.getState())).toBe(false);
  });

  // The isGuest argument decides whether a request goes out, not the guest id in the store. Here
  // the request is sent and rejected, yet the guest id is still cleared.
  it('sends the request without an argument even for a guest', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setGuestId('device-1'));
    const action = await store.dispatch(logout());
    expect(server.requests.map((r) => r.path)).toEqual(['/api/auth/logOut']);
    expect(action.meta.requestStatus).toBe('rejected');
    expect(selectIsGuest(store.getState())).toBe(false);
  });
});

describe('device sign-ins', () => {
  it('signs in with Apple, sending the whole Apple answer and the combined name', async () => {
    const { store } = await startRestoredStore();
    const action = await store.dispatch(authenticateWithApple());
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(server.requests[0].body).toMatchObject({
      user: 'apple-user-1',
      email: 'ahmed@privaterelay.example.com',
      fullname: 'Ahmed Al-Thani',
      identityToken: 'apple-identity-token',
    });
    expect(selectAuthToken(store.getState())).not.toBe('');
  });

  it.each(['revoked', 'not-found', 'transferred'] as const)(
    'rejects an Apple credential that is %s, sends nothing and keeps the session',
    async (credentialState) => {
      const started = await signedIn();
      // Kept as a reference for the toBe check below: reducers that change nothing return the same
      // object, so identity proves that the auth slice was left untouched.
      const before = started.store.getState().auth;
      const sentBefore = server.requests.length;
      appleFake.appleSignInFake.credentialState = credentialState;

      const action = await started.store.dispatch(authenticateWithApple());

      expect(action.meta.requestStatus).toBe('rejected');
      expect(action).toMatchObject({ error: { code: 'not-authorized' } });
      expect(server.requests.length).toBe(sentBefore);
      expect(started.store.getState().auth).toBe(before);
    },
  );

  it.each([
    {
      name: 'a cancelled Google sign-in',
      // Scripts are functions because the table is built before beforeEach runs; an outcome set
      // directly in a row would be wiped by the fakes' reset.
      script: () => {
        googleFake.googleSignInFake.outcome = { error: new SignInError('cancelled', 'Cancelled') };
      },
      action: googleAuth,
      code: 'cancelled',
    },
    {
      name: 'a failed Google sign-in',
      script: () => {
        googleFake.googleSignInFake.outcome = {
          error: new SignInError('failed', 'DEVELOPER_ERROR'),
        };
      },
      action: googleAuth,
      code: 'failed',
    },
    {
      name: 'a cancelled Apple sign-in',
      script: () => {
        appleFake.appleSignInFake.outcome = {
          error: new SignInError('cancelled', 'The user canceled'),
        };
      },
      action: authenticateWithApple,
      code: 'cancelled',
    },
  ])('rejects $name with its code and sends nothing', async ({ script, action, code }) => {
    script();
    const { store } = await startRestoredStore();
    const settled = await store.dispatch(action());
    expect(settled.meta.requestStatus).toBe('rejected');
    // Device sign-in failures carry their code on the action's error field, which lets a caller
    // tell a cancellation from a real failure.
    expect(settled).toMatchObject({ error: { code } });
    expect(server.requests).toEqual([]);
    expect(store.getState().auth).toMatchObject(authInitialState);
  });

  it.each([
    {
      name: 'given and family name',
      fullName: { givenName: 'Ahmed', familyName: 'Al-Thani' },
      expected: 'Ahmed Al-Thani',
    },
    {
      name: 'every part, some empty',
      fullName: {
        namePrefix: 'Dr.',
        givenName: 'Sara',
        middleName: '',
        familyName: 'Haddad',
        nameSuffix: 'Jr.',
      },
      expected: 'Dr. Sara Haddad Jr.',
    },
    {
      name: 'a nickname wins',
      fullName: { givenName: 'Ahmed', nickname: 'Abu Khalid' },
      expected: 'Abu Khalid',
    },
    { name: 'no parts', fullName: { givenName: null, familyName: null }, expected: undefined },
    { name: 'no name record', fullName: null, expected: undefined },
  ])('combineName: $name', ({ fullName, expected }) => {
    // Empty and null parts are dropped before joining, so an empty middle name leaves no double
    // space in "Dr. Sara Haddad Jr.". A nickname replaces the other parts, and having no usable
    // part gives undefined, not an empty string.
    expect(combineName(fullName)).toBe(expected);
  });
});

describe('a sign-in answer without a token', () => {
  it.each([
    { name: 'no token', data: { userData: { _id: 'u-ahmed' } } },
    { name: 'an empty token', data: { authToken: '', userData: { _id: 'u-ahmed' } } },
    { name: 'a token that is no text', data: { authToken: 42, userData: { _id: 'u-ahmed' } } },
  ])('rejects $name with the general error and keeps the session out', async ({ data }) => {
    // The answer looks successful, with status 200 and SUCCESS, so only the check of the token
    // itself can reject it. Were the first two rows fulfilled, the slice would store u-ahmed as
    // the user beside an empty token.
    server.failRoute({
      method: 'POST',
      path: 'auth/login',
      status: 200,
      body: { status: 'SUCCESS', data },
    });
    const { store } = await startRestoredStore();
    const settled = await store.dispatch(
      onLogin({ email: 'ahmed@example.com', password: SEED_PASSWORD }),
    );
    expect(settled).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: { message: 'Something went wrong! Try again later.' },
    });
    // This also covers loginLoading, which the pending action set to true and the rejected one
    // must set back to false.
    expect(store.getState().auth).toMatchObject(authInitialState);
  });
});

describe('forgotten password', () => {
  it('signs in with the e-mailed code, whose token authorises the new password', async () => {
    const { store } = await startRestoredStore();
    const email = 'ahmed@example.com';
    await store.dispatch(requestOtpForResetPassword({ email })).unwrap();
    await store.dispatch(verifyOtpForResetPassword({ email, otp: SEED_OTP })).unwrap();
    const token = selectAuthToken(store.getState());
    expect(token).not.toBe('');
    // The verified code counts as a sign-in, so its token is already in the store; the client
    // needs it too before the new password is sent.
    setApiAuthToken(token);

    await store
      .dispatch(forgotPassword({ password: 'Fresh1!', confirmPassword: 'Fresh1!' }))
      .unwrap();
    // Index 2 is the password change, after the code request at 0 and its verification at 1.
    expect(server.requests[2].headers.authorization).toBe(`Bearer ${token}`);
    // Logging in again with the new password shows that the server really took the change.
    const login = await store.dispatch(onLogin({ email, password: 'Fresh1!' }));
    expect(login.meta.requestStatus).toBe('fulfilled');
  });
});
