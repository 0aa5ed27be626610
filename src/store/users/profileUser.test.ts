/*
 * Checks which record a profile shows, the signed-in user's own or the cached one, and when a
 * business counts as verified. The two sources are told apart by `fullname`: the tests sign in
 * with a name of their own, while the fetched record is called Doha Motors. Each case builds its
 * own store, so neither a session nor a cache passes from one to the next.
 */
import { type AppStore } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';
import { createTestAppStore } from '@/test/appStore';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { getOtherUser } from './otherUsersActions';
import { isUserBusinessVerified, selectProfileUser } from './profileUser';

startStandInForTests();

const shownName = (store: AppStore, userId: string) =>
  selectProfileUser(userId)(store.getState())?.fullname;

describe('the record a profile shows', () => {
  it.each([
    {
      name: 'the own id: the signed-in record, with no fetch',
      store: () =>
        signInAs(createTestAppStore().store, 'dohaMotors', { userData: { fullname: 'Own' } }),
      cached: false,
      shown: 'Own',
    },
    {
      name: 'the own id, cached too: still the signed-in record',
      // Both sources hold a record for this id here, so the name shows which one takes precedence:
      // the cached Doha Motors must not appear.
      store: () =>
        signInAs(createTestAppStore().store, 'dohaMotors', { userData: { fullname: 'Own' } }),
      cached: true,
      shown: 'Own',
    },
    {
      name: 'another id, not cached',
      store: () => createSignedInStore('ahmed'),
      cached: false,
      shown: undefined,
    },
    {
      name: 'another id, cached',
      store: () => createSignedInStore('ahmed'),
      cached: true,
      shown: 'Doha Motors',
    },
    {
      name: 'a guest, not cached',
      // A guest has no id that could match, so the selector falls through to the cache, as it does
      // for another user's profile.
      store: () => createTestAppStore().store,
      cached: false,
      shown: undefined,
    },
    {
      name: 'a guest, cached',
      store: () => createTestAppStore().store,
      cached: true,
      shown: 'Doha Motors',
    },
  ])('$name', async ({ store: make, cached, shown }) => {
    // The table holds functions, so the store is made while the test runs and not when the table
    // is read.
    const store = make();
    if (cached) await store.dispatch(getOtherUser('b-doha-motors'));
    expect(shownName(store, 'b-doha-motors')).toBe(shown);
  });

  it('switches source as the signed-in id starts and stops matching', async () => {
    const { store } = createTestAppStore();
    await store.dispatch(getOtherUser('b-doha-motors'));
    // One selector is kept through the sign-in and the reset. Had it captured the signed-in id
    // when made, the later expectations would still get the first source.
    const select = selectProfileUser('b-doha-motors');
    expect(select(store.getState())?.fullname).toBe('Doha Motors');
    signInAs(store, 'dohaMotors', { userData: { fullname: 'Signed in' } });
    expect(select(store.getState())?.fullname).toBe('Signed in');
    store.dispatch(resetAccountState());
    // The sign-out empties the cache as well.
    expect(select(store.getState())).toBeUndefined();
  });
});

it.each([
  { name: 'no record', record: undefined, verified: false },
  { name: 'an empty record', record: {}, verified: false },
  { name: 'no flag', record: { businessInfo: {} }, verified: false },
  {
    name: 'a pending business',
    record: { businessInfo: { isBusinessVerified: false } },
    verified: false,
  },
  {
    name: 'a verified business',
    record: { businessInfo: { isBusinessVerified: true } },
    verified: true,
  },
])('verified business: $name gives $verified', ({ record, verified }) => {
  // Only a flag that is exactly true counts, so an absent record, business part or flag gives
  // false and not undefined.
  expect(isUserBusinessVerified(record)).toBe(verified);
});
