/*
 * Runs the other-users thunks on a signed-in store against a test server, then reads the outcome
 * through the slice's selectors, the returned promises and the server's request log. The first
 * group covers how an answer lands in the cache (merged, replaced or left alone), the second how
 * asks for one record share a request, then come presences and a call that reports nothing to the
 * store. An answer is scripted on the server before the dispatch that is to receive it, so those
 * two lines must keep their order. The request counts rely on a log that starts empty in each
 * test.
 */
import { apiClient } from '@/store/http/apiClient';
import { resetAccountState } from '@/store/session/resetAccountState';
import { startRestoredStore } from '@/test/appStore';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { askOtherUser, otherUserOnItsWay } from './askOtherUser';
import { selectUserById, selectUserPresenceById, setUserPresence } from './otherUsers';
import { blockUser, getOtherUser, getUserPresence, postWhatsAppChat } from './otherUsersActions';

const server = startStandInForTests();

/**
 * Scripts a success through `failRoute`: status 200 with the record under `data`, where the thunks
 * read it. With `times: 1` the script serves one request, so two calls in a row give two different
 * answers for the same path.
 */
const answering = (path: string, data: unknown, method = 'GET') =>
  server.failRoute({ method, path, status: 200, body: { data }, times: 1 });

describe('cached profiles', () => {
  it('merges a fetched profile: fields the answer lacks keep their cached value', async () => {
    const store = createSignedInStore('ahmed');
    answering('user/profile/u-sara', { _id: 'u-sara', fullname: 'Sara', bio: 'Old bio' });
    await store.dispatch(getOtherUser('u-sara'));
    answering('user/profile/u-sara', { _id: 'u-sara', fullname: 'Sara H.' });
    await store.dispatch(getOtherUser('u-sara'));
    // The second answer has no `bio`, so the old one survives the upsert while `fullname` takes
    // the new value.
    expect(selectUserById(store.getState(), 'u-sara')).toEqual({
      _id: 'u-sara',
      fullname: 'Sara H.',
      bio: 'Old bio',
    });
  });

  it('replaces the record on block and unblock: fields the answer lacks are gone', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getOtherUser('u-sara'));
    await store.dispatch(blockUser({ userId: 'u-sara', block: true }));
    expect(selectUserById(store.getState(), 'u-sara')?.status).toBe('blocked');
    // This answer carries no `status`. Were it merged like a fetched profile, the `blocked` from
    // the step before would stay on the record after the unblock.
    answering('user/profile/u-sara/unblock', { _id: 'u-sara', fullname: 'Sara' }, 'POST');
    await store.dispatch(blockUser({ userId: 'u-sara', block: false }));
    expect(selectUserById(store.getState(), 'u-sara')).toEqual({ _id: 'u-sara', fullname: 'Sara' });
  });

  it.each([
    {
      name: 'an error answer',
      fail: { status: 404, body: { message: 'User not found' } },
      error: { message: 'User not found', code: '404' },
    },
    {
      name: 'no answer',
      fail: { mode: 'no-answer' as const },
      error: { message: 'Check your internet connection' },
    },
  ])('keeps the cache and rejects with the message on $name', async ({ fail, error }) => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getOtherUser('u-sara'));
    const cached = selectUserById(store.getState(), 'u-sara');
    server.failRoute({ method: 'GET', path: 'user/profile/u-sara', ...fail });
    // Without `unwrap` the dispatch resolves even when the request fails, giving the rejected
    // action, so the error is read from it and not caught.
    const action = await store.dispatch(getOtherUser('u-sara'));
    expect(action).toMatchObject({ error });
    // The slice has no case for a rejected fetch, so the entry stays the very same object; `toBe`
    // would fail on an equal but rebuilt one.
    expect(selectUserById(store.getState(), 'u-sara')).toBe(cached);
  });
});

describe('asking for a record once', () => {
  const asked = () => server.requests.filter((r) => r.path === '/api/user/profile/u-sara');

  it('sends one request for the asks made while it is on its way, and none for a cached record', async () => {
    const store = createSignedInStore('ahmed');
    // The second dispatch runs before any answer can arrive, finds the first one's promise under
    // the same key and returns it. The third ask below finds the record cached and resolves
    // without a request, which leaves the count at 1.
    await Promise.all([
      store.dispatch(askOtherUser('u-sara')),
      store.dispatch(askOtherUser('u-sara')),
    ]);
    expect(selectUserById(store.getState(), 'u-sara')).toBeDefined();
    await store.dispatch(askOtherUser('u-sara'));
    expect(asked()).toHaveLength(1);
  });

  it('asks for a cached record when told to, still once while it is on its way', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(askOtherUser('u-sara'));
    // Not awaited on purpose: the promise is put in the map synchronously, so the next line can
    // already see the request on its way.
    const again = store.dispatch(askOtherUser('u-sara', { evenIfCached: true }));
    expect(store.dispatch(otherUserOnItsWay('u-sara'))).toBe(true);
    await Promise.all([again, store.dispatch(askOtherUser('u-sara', { evenIfCached: true }))]);
    // The key is deleted in the `finally` whose promise the caller awaits, so it is gone by the
    // time the ask settles. The count of 2 is the first fetch plus one shared forced fetch.
    expect(store.dispatch(otherUserOnItsWay('u-sara'))).toBe(false);
    expect(asked()).toHaveLength(2);
  });

  it('rejects every waiting ask when the request fails, and the next ask tries again', async () => {
    const store = createSignedInStore('ahmed');
    server.failRoute({ method: 'GET', path: 'user/profile/u-sara', status: 500, times: 1 });
    const asks = [store.dispatch(askOtherUser('u-sara')), store.dispatch(askOtherUser('u-sara'))];
    for (const ask of asks) await expect(ask).rejects.toBeDefined();
    expect(asked()).toHaveLength(1);
    // The failure removed the key and left no record in the cache, so neither check stops this
    // ask. The scripted 500 was spent on the first request, so this one succeeds.
    await store.dispatch(askOtherUser('u-sara'));
    expect(asked()).toHaveLength(2);
    expect(selectUserById(store.getState(), 'u-sara')).toBeDefined();
  });

  it("does not hand an ended session's request to the next session's ask", async () => {
    const store = createSignedInStore('ahmed');
    // Turns the outcome into a word and attaches both handlers at once, so the first ask's
    // rejection is already handled when it happens, before the test awaits it.
    const settled = (ask: Promise<void>) =>
      ask.then(
        () => 'fulfilled',
        () => 'rejected',
      );
    const hold = server.holdRoute({ method: 'GET', path: '/user/profile/u-sara' });
    const before = settled(store.dispatch(askOtherUser('u-sara')));
    // The first request must have reached the server before the session ends; otherwise the test
    // would not show a request that outlives its session.
    await hold.whenHolding(1);
    store.dispatch(resetAccountState());
    // The same user signs in again, so the user id alone could not tell the two asks apart. The
    // session number in the key does, and the second ask sends its own request.
    signInAs(store, 'ahmed');
    const after = settled(store.dispatch(askOtherUser('u-sara')));
    hold.release();
    expect(await before).toBe('rejected');
    expect(await after).toBe('fulfilled');
    expect(asked()).toHaveLength(2);
    expect(selectUserById(store.getState(), 'u-sara')).toBeDefined();
  });
});

describe('presence', () => {
  it('stores a fetched presence and a socket event under their own user, the later winning whole', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getUserPresence('u-sara'));
    expect(selectUserPresenceById(store.getState(), 'u-sara')).toEqual({
      isOnline: true,
      updatedAt: '2026-12-31T20:00:00.000Z',
    });
    // An event about another user while Sara's chat is open.
    store.dispatch(setUserPresence({ _userId: 'b-doha-motors', isOnline: true }));
    // This event has no `updatedAt`. The fetched time must disappear with the old entry, or an
    // offline state would carry the time of the earlier online one.
    store.dispatch(setUserPresence({ _userId: 'u-sara', isOnline: false }));
    const state = store.getState();
    expect(selectUserPresenceById(state, 'u-sara')).toEqual({ isOnline: false });
    expect(selectUserPresenceById(state, 'b-doha-motors')).toEqual({ isOnline: true });
  });

  it('gives nothing for an id never fetched', () => {
    const state = createSignedInStore('ahmed').getState();
    expect(selectUserById(state, 'nobody')).toBeUndefined();
    expect(selectUserPresenceById(state, 'nobody')).toBeUndefined();
  });
});

/** Resolves once the client has handed its next answer, or its failure, back to the caller. */
function nextAnswerHandled(): Promise<void> {
  // Must be called before the request is sent, so that its interceptor is in place when the answer
  // comes. It serves one answer: `done` ejects the interceptor, and may use `id` although it is
  // declared below, since it runs only once an answer has arrived.
  return new Promise((resolve) => {
    const done = () => {
      apiClient.interceptors.response.eject(id);
      // The caller's own handlers run in the promise jobs queued before this timer fires.
      setTimeout(resolve, 0);
    };
    const id = apiClient.interceptors.response.use(
      (response) => {
        done();
        return response;
      },
      (error: unknown) => {
        done();
        // Rejects again so the caller still sees the failure; returning here would turn it into a
        // success and change what is being tested.
        return Promise.reject(error);
      },
    );
  });
}

describe('postWhatsAppChat', () => {
  it.each([
    { name: 'accepted', fail: undefined },
    { name: 'failing silently', fail: { status: 500, body: { message: 'Down' } } },
  ])('logs the contact and dispatches nothing ($name)', async ({ fail }) => {
    const { store } = await startRestoredStore();
    if (fail) server.failRoute({ method: 'POST', path: 'user/whatsapp', ...fail });
    const before = store.getState();
    const listener = jest.fn();
    // Subscribed after the store has started, so the listener hears only what happens from here
    // on.
    store.subscribe(listener);

    // `postWhatsAppChat` returns no promise, so this is the test's only way to know that the
    // request has finished and its `catch` has run.
    const handled = nextAnswerHandled();
    store.dispatch(postWhatsAppChat({ businessId: 'b-doha-motors' }));
    await handled;

    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/user/whatsapp', { businessId: 'b-doha-motors' }],
    ]);
    // Redux notifies subscribers of an action even when no state changes, so a silent listener
    // shows more than the unchanged state reference below.
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});
