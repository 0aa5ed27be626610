import { setGuestId } from '@/store/auth/auth';
import { onLogin } from '@/store/auth/authActions';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { resetAccountData } from '@/store/session/resetAccountData';
import { createTestAppStore, whenRestored } from '@/test/appStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { secureStorage } from '../../platform/storage/secureStorage';
import { keepApiAuthTokenInStep } from './apiAuthToken';

startStandInForTests();

const signedIn = (authToken: string) =>
  onLogin.fulfilled(
    { status: 'SUCCESS', data: { authToken, firebaseToken: '', userData: {} } },
    'r',
    {
      email: '',
      password: '',
    },
  );

const bearer = () => apiClient.defaults.headers.common.Authorization;

/** Whose profile the shared client gets now: the seeded user's id, or the refusal's status. */
const whoAmI = () =>
  apiClient.get('user/my-profile').then(
    (answer) => (answer.data as { data: { _id: string } }).data._id,
    (error: { code?: string }) => `refused ${error.code}`,
  );

let stops: (() => void)[] = [];
beforeEach(() => setApiAuthToken(''));
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

function followedStore() {
  const started = createTestAppStore();
  stops.push(keepApiAuthTokenInStep(started.store));
  return started;
}

describe('the shared client follows the session token', () => {
  it('from a restored session: the first request is that user’s', async () => {
    await secureStorage.setItem(
      'persist:auth',
      JSON.stringify({
        authToken: JSON.stringify(SEED_TOKENS.sara),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    const { store, persistedStore } = followedStore();
    expect(bearer()).toBeUndefined();
    await whenRestored(persistedStore);
    expect(store.getState().auth.authToken).toBe(SEED_TOKENS.sara);
    await expect(whoAmI()).resolves.toBe('u-sara');
  });

  it.each([
    {
      name: 'a sign-in',
      steps: [signedIn(SEED_TOKENS.ahmed)],
      header: `Bearer ${SEED_TOKENS.ahmed}`,
      who: 'u-ahmed',
    },
    {
      name: 'a second account signing in after the first',
      steps: [signedIn(SEED_TOKENS.ahmed), signedIn(SEED_TOKENS.sara)],
      header: `Bearer ${SEED_TOKENS.sara}`,
      who: 'u-sara',
    },
    {
      name: 'a guest entering after a session ended',
      steps: [signedIn(SEED_TOKENS.ahmed), resetAccountData(), setGuestId('device-1')],
      header: undefined,
      who: 'refused 401',
    },
    {
      // Deleting the account resets the account data, as a logout does.
      name: 'an account deletion',
      steps: [signedIn(SEED_TOKENS.ahmed), resetAccountData()],
      header: undefined,
      who: 'refused 401',
    },
  ])('after $name', async ({ steps, header, who }) => {
    const { store, persistedStore } = followedStore();
    await whenRestored(persistedStore);
    for (const step of steps) store.dispatch(step as Parameters<typeof store.dispatch>[0]);
    expect(bearer()).toBe(header);
    await expect(whoAmI()).resolves.toBe(who);
  });

  it('stops following once stopped', async () => {
    const { store, persistedStore } = createTestAppStore();
    const stop = keepApiAuthTokenInStep(store);
    await whenRestored(persistedStore);
    stop();
    store.dispatch(signedIn(SEED_TOKENS.ahmed));
    expect(bearer()).toBeUndefined();
  });
});
