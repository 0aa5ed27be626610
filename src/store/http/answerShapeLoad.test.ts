/*
 * Makes the lazy import of the answer shapes fail and then succeed, and sends the same four
 * requests in both states. While it fails, they must reject and leave the state as it was;
 * afterwards they must pass with no restart. The mock's flag and counter are shared by the whole
 * file and are not reset between tests, so the order of the tests matters.
 */
import { getMyProfile } from '@/store/auth/profileActions';
import { type RootState } from '@/store/createAppStore';
import { getNotifications } from '@/store/notifications/notificationsActions';
import { postAPI } from '@/store/posts/postAPI';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { dispatchAny } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { secureStorage } from '../../platform/storage/secureStorage';
import { createTestAppStore, whenRestored } from '../../test/appStore';
import { setSignInMethod } from '../auth/auth';
import { rejectionMessage } from './rejections';

// The chunk of the answer shapes, as a browser that has gone offline fails to fetch it.
let mockChunkFails = true;
/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with mock. The factory first runs at the lazy import, when both variables already have
 * their values.
 */
let mockLoadAttempts = 0;
jest.mock('@/store/answerShapes', () => {
  mockLoadAttempts += 1;
  // A factory that throws leaves no module behind, so the next import runs it again and sees the
  // flag as it is then.
  if (mockChunkFails) throw new Error('Loading chunk answerShapes failed');
  return jest.requireActual('@/store/answerShapes');
});

startStandInForTests();

const FALLBACK = 'Something went wrong! Try again later.';
/**
 * Each field is JSON inside JSON, as redux-persist writes a slice: the token is read as text with
 * quotes first and as token-ahmed after a second parse.
 */
const STORED_SESSION = JSON.stringify({
  authToken: JSON.stringify('token-ahmed'),
  userData: JSON.stringify({ _id: 'u-ahmed' }),
  _persist: JSON.stringify({ version: 3, rehydrated: true }),
});

type Store = ReturnType<typeof createSignedInStore>;

const thunk = (action: () => unknown) => async (store: Store) => {
  const settled = await dispatchAny(store, action());
  return settled.meta.requestStatus === 'rejected' ? rejectionMessage(settled) : 'passed';
};

/**
 * Gives the error's status where thunk gives a message, which is why the refused value of the
 * query road is PARSING_ERROR and not the fallback text.
 */
const query = (start: () => unknown) => async (store: Store) => {
  const result = (await (store.dispatch as (a: unknown) => Promise<{ error?: unknown }>)(
    start(),
  )) as { error?: { status?: unknown } };
  return result.error ? result.error.status : 'passed';
};

const roads = [
  {
    name: 'a checked action',
    send: thunk(() => getMyProfile()),
    refused: FALLBACK,
    kept: (state: RootState) => state.auth.userData,
  },
  {
    name: 'a data action',
    send: thunk(() => getOtherUser('u-sara')),
    refused: FALLBACK,
    kept: (state: RootState) => state.otherUsers.entities,
  },
  {
    name: 'the notification road',
    send: thunk(() => getNotifications({ skip: 0, limit: 15 })),
    refused: FALLBACK,
    kept: (state: RootState) => state.notifications.entities,
  },
  {
    name: 'a query service',
    send: query(() => postAPI.endpoints.getPost.initiate('ad-1')),
    refused: 'PARSING_ERROR',
    kept: (state: RootState) => Object.values(state.postAPI.queries).map((entry) => entry?.data),
  },
];

// In order: the shapes module keeps only a load that succeeded, so every failing case runs
// before the first load that succeeds.
describe('while the answer checks cannot be loaded', () => {
  it('a first start with nothing stored opens without trying to load them', async () => {
    const { persistedStore } = createTestAppStore();
    await whenRestored(persistedStore);
    // Holds only ahead of the road cases, which raise the counter.
    expect(mockLoadAttempts).toBe(0);
  });

  it.each(roads)('$name rejects as for a malformed answer and keeps nothing', async (road) => {
    const store = createSignedInStore('ahmed');
    const before = road.kept(store.getState());
    await expect(road.send(store)).resolves.toBe(road.refused);
    expect(road.kept(store.getState())).toEqual(before);
  });
});

describe('once the answer checks can be loaded again', () => {
  it('a stored session kept while they could not be is restored at the next start', async () => {
    await secureStorage.setItem('persist:auth', STORED_SESSION);
    const first = createTestAppStore();
    await whenRestored(first.persistedStore);
    expect(first.store.getState().auth.authToken).toBe('');
    // A change to the auth slice gives the persistence layer something to write, so the flush puts
    // to the test whether the unread session would be overwritten.
    first.store.dispatch(setSignInMethod('email'));
    await first.persistedStore.flush();
    expect(await secureStorage.getItem('persist:auth')).toBe(STORED_SESSION);

    // Stays off for the rest of the file; the road cases below rely on it.
    mockChunkFails = false;
    const next = createTestAppStore();
    await whenRestored(next.persistedStore);
    expect(next.store.getState().auth).toMatchObject({ authToken: 'token-ahmed' });
    await next.persistedStore.flush();
  });

  it.each(roads)('$name loads them at its next use and passes', async (road) => {
    await expect(road.send(createSignedInStore('ahmed'))).resolves.toBe('passed');
  });
});
