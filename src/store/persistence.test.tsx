/*
 * Plants serialised entries in storage, starts the app store on them and checks what the restored
 * state holds. The auth slice is kept in the secure storage; the app slice and the search history
 * are kept in AsyncStorage. Where a case is about writing, it flushes the persistor and starts a
 * second store, because only a fresh start shows what really reached storage. Slow restores are
 * played by a secure storage whose reads hang until the test releases them, so the order of
 * timeout, state change and late answer is fixed by the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  appInitialState,
  selectBannerAds,
  selectIsGrid,
  setGridView,
  setToast,
} from '@/store/app/app';
import {
  DOHA_SESSION_LOCATION,
  selectMyLocations,
  selectSessionLocation,
  setGuestId,
  setSignInMethod,
} from '@/store/auth/auth';
import type { RootState } from '@/store/createAppStore';
import { patchRentRequest } from '@/store/requests/rentRequestsActions';
import { addSearchTerm, selectSearchHistory } from '@/store/search/searchHistory';

import { SEED_TOKENS } from '../../dev-server/fixtures';
import { secureStorage } from '../platform/storage/secureStorage';
import { createTestAppStore, startRestoredStore, whenRestored } from '../test/appStore';
import type * as SecureStoreFake from '../test/fakes/secureStore';
import { signInAs } from '../test/signedInStore';

/**
 * The fake is fetched through `requireMock` so that a test can reach its `failures` switches,
 * which the package's own types do not know.
 */
const secureFake = jest.requireMock<typeof SecureStoreFake>('expo-secure-store');

/** An entry as the persistence layer writes it: each field serialised on its own. */
function storedEntry(fields: Record<string, unknown>, version?: number): string {
  // Values are serialised one by one and the record once more, so `{ isGrid: false }` is stored as
  // `{"isGrid":"false"}`. That is why a test reading the raw entry compares with the text 'false'.
  const entry = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)]));
  // Without a version the entry gets -1, the number redux-persist writes for a slice that sets
  // none; the search history case relies on it.
  return JSON.stringify({
    ...entry,
    _persist: JSON.stringify({ version: version ?? -1, rehydrated: true }),
  });
}

/** A secure store whose reads all wait until the test lets them answer. */
function heldSecure() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `answerReads` is already the resolver when it is returned below.
  let answerReads: () => void = () => undefined;
  const readsAnswered = new Promise<void>((resolve) => {
    answerReads = resolve;
  });
  const storage = {
    ...secureStorage,
    // Only reads are held. Writes and removals come from the spread storage and go through while a
    // read is still waiting.
    getItem: async (key: string) => {
      await readsAnswered;
      // The entry is looked up after the release, not when the read was asked for, so a removal
      // made in between is seen as nothing found.
      return secureStorage.getItem(key);
    },
  };
  return { storage, answerReads };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoring the persisted slices', () => {
  // `_persist` is blanked on both sides because the persistence layer adds its own bookkeeping
  // there, which the initial state does not have.
  it('starts every slice from its initial state on a first start', async () => {
    const started = await startRestoredStore();
    const { app } = started.store.getState();
    expect({ ...app, _persist: undefined }).toEqual({ ...appInitialState, _persist: undefined });
  });

  it('restores each stored field whole, whatever its shape, and keeps fields the entry lacks', async () => {
    await AsyncStorage.setItem(
      'persist:app',
      storedEntry({ isGrid: false, vehicleBrands: [{ value: 'TOYOTA' }] }, 2),
    );
    const started = await startRestoredStore();
    const { app } = started.store.getState();
    expect(app.isGrid).toBe(false);
    expect(app.vehicleBrands).toEqual([{ value: 'TOYOTA' }]);
    // The entry has no such field, so this value comes from the initial state: a restore merges
    // into the slice and does not replace it.
    expect(app.show360TutorialModal).toBe(true);
  });

  it('lets a stored field win over a change made before the restore arrived', async () => {
    await AsyncStorage.setItem('persist:app', storedEntry({ isGrid: true }, 2));
    const started = createTestAppStore();
    // Dispatched in the same tick as the store's creation, before an asynchronous read can have
    // answered. The true at the end can then only come from the stored entry.
    started.store.dispatch(setGridView(false));
    await whenRestored(started.persistedStore);
    expect(started.store.getState().app.isGrid).toBe(true);
  });

  // `isGrid: false` travels in the same entry as a control: it comes back, so the entry was read
  // and just the two transient fields were left out.
  it('never restores a toast or a socket flag left by an earlier run', async () => {
    await AsyncStorage.setItem(
      'persist:app',
      storedEntry(
        { toast: { type: 'info', text1: 'old' }, socketConnected: true, isGrid: false },
        2,
      ),
    );
    const started = await startRestoredStore();
    expect(started.store.getState().app).toMatchObject({
      toast: null,
      socketConnected: false,
      isGrid: false,
    });
  });

  it('never restores a sign-in that was in flight when the app closed', async () => {
    await secureStorage.setItem(
      'persist:auth',
      storedEntry({ loginLoading: true, authToken: 'token-ahmed' }, 3),
    );
    const started = await startRestoredStore();
    expect(started.store.getState().auth).toMatchObject({
      loginLoading: false,
      authToken: 'token-ahmed',
    });
  });

  // The other auth entries here carry version 3, this one 2. The unknown field still arrives, so a
  // differing version neither discards the entry nor filters it.
  it('restores an entry written under another version by the same rule', async () => {
    await secureStorage.setItem('persist:auth', storedEntry({ legacyField: 'kept' }, 2));
    const started = await startRestoredStore();
    expect(started.store.getState().auth).toMatchObject({ legacyField: 'kept' });
  });

  it('keeps the initial state when an entry cannot be read, and still opens', async () => {
    await secureStorage.setItem('persist:auth', storedEntry({ legacyField: 'lost' }, 3));
    // The entry exists but its read fails. That `startRestoredStore` resolves at all is the second
    // half of the test: a failing read must not keep the app closed.
    secureFake.failures.read = true;
    const started = await startRestoredStore();
    expect(started.store.getState().auth).not.toHaveProperty('legacyField');
  });

  it('does not write the transient fields', async () => {
    const started = await startRestoredStore();
    started.store.dispatch(setToast({ type: 'error', text1: 'Boom' }));
    started.store.dispatch(setGridView(false));
    // Writing happens some time after the dispatch, so the entry is polled. Until the first write
    // it reads as '{}' and the `isGrid` check fails, which makes `waitFor` try again; the toast
    // check therefore runs on an entry written after both changes.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('persist:app')) ?? '{}');
      expect(stored.isGrid).toBe('false');
      expect(stored).not.toHaveProperty('toast');
    });
  });
});

describe('a restore that times out', () => {
  // The three rows differ in what the late read finds: a session, nothing, or an entry removed
  // meanwhile. Only a found session stops the slice from being written, which is why the first row
  // ends with `guestId: null` although the test sets one.
  it.each([
    {
      name: 'starts signed out but never writes over the stored session',
      stored: storedEntry({ authToken: 'token-ahmed', userData: { _id: 'u-ahmed' } }, 3),
      afterwards: { authToken: 'token-ahmed', guestId: null },
    },
    {
      name: 'stores the slice again once the late read has found nothing',
      stored: undefined,
      afterwards: { authToken: '', guestId: 'device-1' },
    },
    {
      name: 'stores the slice again once the entry was removed, as a logout does',
      stored: storedEntry({ authToken: 'token-ahmed', userData: { _id: 'u-ahmed' } }, 3),
      removed: true,
      afterwards: { authToken: '', guestId: 'device-1' },
    },
  ])('$name', async ({ stored, removed, afterwards }) => {
    if (stored) await secureStorage.setItem('persist:auth', stored);
    const secure = heldSecure();
    // With the reads held, the restore can end only through the 20 ms limit, so the store opens
    // with an empty token even where a session is stored.
    const started = createTestAppStore({ secure: secure.storage, restoreTimeoutMs: 20 });
    await whenRestored(started.persistedStore);
    expect(started.store.getState().auth.authToken).toBe('');
    if (removed) await secureStorage.removeItem('persist:auth');

    // A change of the slice before and after the late read has answered.
    started.store.dispatch(setGuestId('device-1'));
    // The flush is started while the read is still open and awaited only after the release, so the
    // write meets the undecided state.
    const firstWrite = started.persistedStore.flush();
    secure.answerReads();
    await firstWrite;
    started.store.dispatch(setSignInMethod('email'));
    await started.persistedStore.flush();

    // This start reads without the hold and so shows what storage kept, not what the first store
    // had in memory.
    const next = await startRestoredStore();
    expect(next.store.getState().auth).toMatchObject(afterwards);
    // The restored store writes its slices back; let that land before the next test's storage.
    await next.persistedStore.flush();
  });
});

describe('a sign-in while the restore of the stored session has given up', () => {
  // The counterpart of the first row above: there a plain change of the slice must not replace the
  // stored session, here a sign-in must, even though the late read still finds the old one.
  it('stores the new session in place of the one the keychain was too slow to hand over', async () => {
    await secureStorage.setItem(
      'persist:auth',
      storedEntry({ authToken: 'token-ahmed', userData: { _id: 'u-ahmed' } }, 3),
    );
    // The keychain holds every read until the test lets it answer.
    const secure = heldSecure();
    const started = createTestAppStore({ secure: secure.storage, restoreTimeoutMs: 20 });
    await whenRestored(started.persistedStore);
    expect(started.store.getState().auth.authToken).toBe('');

    signInAs(started.store, 'sara');
    const written = started.persistedStore.flush();
    secure.answerReads();
    await written;

    const next = await startRestoredStore();
    expect(next.store.getState().auth).toMatchObject({
      authToken: SEED_TOKENS.sara,
      userData: { _id: 'u-sara' },
    });
    await next.persistedStore.flush();
  });
});

describe('the start-up gate', () => {
  it('shows nothing until the three slices are restored', async () => {
    const secure = heldSecure();
    // No short `restoreTimeoutMs` is passed: a gate opened by the time limit would say nothing
    // about waiting for the read.
    const { store, persistedStore } = createTestAppStore({ secure: secure.storage });
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistedStore}>
          <Text>first screen</Text>
        </PersistGate>
      </Provider>,
    );
    // The slices kept outside the keychain are back; the one inside it is still being read.
    await waitFor(() => expect(persistedStore.getState().registry).toEqual(['auth']));
    expect(screen.queryByText('first screen')).toBeNull();
    secure.answerReads();
    expect(await screen.findByText('first screen')).toBeTruthy();
  });
});

describe('restoring a stored field of the wrong type', () => {
  const signedIn = { authToken: 'token-ahmed', guestId: null };

  // `storage` picks the entry to plant, `read` the part of the state to look at. Several rows
  // store a good field beside the bad one, to show that only the bad one is dropped.
  it.each([
    {
      name: 'a session location stored as a text',
      storage: 'secure',
      stored: { ...signedIn, userData: { _id: 'u-ahmed', sessionLocation: 'Doha' } },
      read: (state: RootState) => ({
        token: state.auth.authToken,
        location: selectSessionLocation(state),
      }),
      expected: { token: 'token-ahmed', location: DOHA_SESSION_LOCATION },
    },
    {
      name: 'places stored as a record',
      storage: 'secure',
      stored: { ...signedIn, userData: { _id: 'u-ahmed', locations: { 0: 'Lusail' } } },
      // A record with the key 0 can be indexed like a list but has no list methods, so it must
      // come back as an empty list.
      read: (state: RootState) => selectMyLocations(state),
      expected: [],
    },
    {
      name: 'pending counts stored as a list',
      storage: 'secure',
      stored: { ...signedIn, businessPendingRequestsCount: [3, 1] },
      read: (state: RootState) => state.auth.businessPendingRequestsCount,
      expected: { rent: 0, visit: 0, test_drive: 0 },
    },
    {
      name: 'a token stored as a number',
      storage: 'secure',
      stored: { authToken: 42, signInMethod: 'email' },
      // The number is not turned into the text '42'; the token falls back to empty while the
      // sign-in method beside it stays.
      read: (state: RootState) => [state.auth.authToken, state.auth.signInMethod],
      expected: ['', 'email'],
    },
    {
      name: 'banners stored as a record, the grid flag as a text',
      storage: 'keyValue',
      stored: { bannerAds: { image: 'x' }, isGrid: 'no', show360TutorialModal: false },
      // `show360TutorialModal` is stored as false, the opposite of its initial value, so its
      // return proves that the rest of the entry was restored.
      read: (state: RootState) => [
        selectBannerAds(state),
        selectIsGrid(state),
        state.app.show360TutorialModal,
      ],
      expected: [[], true, false],
    },
    {
      name: 'a banner whose title is a record and whose picture address is no text',
      storage: 'keyValue',
      stored: {
        bannerAds: [{ _id: 'b-1', title: { en: 'Rentals' }, image: { url: 5 }, url: 'x' }],
      },
      // The check reaches inside a list item: the title and the numeric address are dropped, while
      // the banner itself stays with its `_id` and `url`.
      read: (state: RootState) => selectBannerAds(state),
      expected: [{ _id: 'b-1', image: {}, url: 'x' }],
    },
    {
      name: 'a search history listing a text it has no entry for',
      storage: 'history',
      stored: {
        ids: ['corolla', 'ghost'],
        entities: {
          corolla: { id: 'corolla', text: 'corolla', timestamp: '2026-01-01T00:00:00.000Z' },
        },
      },
      // The ids and the entities must agree. One id without an entity empties the whole history,
      // the intact 'corolla' included.
      read: (state: RootState) => selectSearchHistory(state),
      expected: [],
    },
  ] as const)(
    'brings back $name as if it were not stored',
    async ({ storage, stored, read, expected }) => {
      const entry = storedEntry(stored, storage === 'history' ? undefined : 3);
      if (storage === 'secure') await secureStorage.setItem('persist:auth', entry);
      else if (storage === 'keyValue') await AsyncStorage.setItem('persist:app', entry);
      else await AsyncStorage.setItem('persist:searchHistory', entry);

      const started = await startRestoredStore();
      expect(read(started.store.getState())).toEqual(expected);

      // The slice works on, and the next write stores the value it has in place of the bad one.
      started.store.dispatch(
        patchRentRequest.fulfilled({ _id: 'r', status: 'accepted' }, 'r', {
          _id: 'r',
          prevStatus: 'pending',
          status: 'accepted',
        }),
      );
      started.store.dispatch(addSearchTerm('land cruiser'));
      await started.persistedStore.flush();
      const next = await startRestoredStore();
      // A NaN would be stored as null, and `Number.isFinite` rejects both without converting, so a
      // count broken before the write is still caught after the restart.
      expect(Number.isFinite(next.store.getState().auth.businessPendingRequestsCount.rent)).toBe(
        true,
      );
      expect(selectSearchHistory(next.store.getState()).map((e) => e.text)).toContain(
        'land cruiser',
      );
      await next.persistedStore.flush();
    },
  );
});
