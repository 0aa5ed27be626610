/*
 * Runs the endpoints of `userAPI` on a small store and checks the requests that reach the test
 * server and the cache entries the answers leave. The store holds just a fixed `auth` state and
 * the service's own reducer and middleware. It is made anew before each test and its cache is
 * reset afterwards, so pages and request counts do not leak between tests. The later groups read
 * entries back with `select`, to show which arguments share an entry and how pages join in it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { startStandInForTests } from '@/test/standIn';
import { atTestFileEnd } from '@/test/testFileEnd';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { userAPI } from './userAPI';

const server = startStandInForTests();

/**
 * The country here is AE, while the guest case expects QA, so the header check shows that the
 * value comes from the session.
 */
const signedIn = {
  authToken: SEED_TOKENS.ahmed,
  userData: { _id: 'u-ahmed', sessionLocation: { countryCode: 'AE' } },
};

const createStore = (auth: object) => {
  // The `auth` reducer returns the same object whatever the action, so a session cannot change
  // within a store; another session needs another store.
  const created = configureStore({
    reducer: { auth: () => auth, [userAPI.reducerPath]: userAPI.reducer },
    middleware: (getDefault) => getDefault().concat(userAPI.middleware),
    // Notifies on a microtask: an animation frame could fire after the file has finished.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // Nor does the cache's subscription sync or an entry's removal outlive it.
  atTestFileEnd(() => created.dispatch(userAPI.util.resetApiState()));
  return created;
};

let store: ReturnType<typeof createStore>;
/**
 * Replaces the shared `store`, so a reference taken before the call would point at the old one.
 * That is why the table's `run` functions receive the store as a parameter.
 */
const useSession = (auth: object = signedIn) => {
  store = createStore(auth);
};
beforeEach(() => useSession());
afterEach(() => store.dispatch(userAPI.util.resetApiState()));

const { searchUsers, getBusinesses, getBusiness, getUserContestRegistrationStatus } =
  userAPI.endpoints;
/** Table cases name the query to run without sharing one type. */
type Run = (s: typeof store) => Promise<{ data?: unknown }>;

const doha = { lat: 25.2854, long: 51.531 };
const names = (users: { fullname?: string }[] | undefined) => users?.map((u) => u.fullname);

describe('userAPI requests', () => {
  it.each<{
    name: string;
    session?: object;
    run: Run;
    request: object;
    headers?: object;
    data: unknown;
  }>([
    {
      name: 'user search, signed in',
      run: (s) =>
        s.dispatch(searchUsers.initiate({ q: 'a', limit: 6, skip: 0, userId: 'u-ahmed' })),
      request: {
        path: '/api/search/users',
        query: { q: 'a', limit: '6', skip: '0', userId: 'u-ahmed' },
      },
      data: expect.arrayContaining([expect.objectContaining({ _id: 'u-sara' })]),
    },
    {
      name: 'user search as a guest leaves userId out',
      session: {},
      run: (s) => s.dispatch(searchUsers.initiate({ q: 'sara', limit: 6, skip: 0 })),
      request: { path: '/api/search/users', query: { q: 'sara', limit: '6', skip: '0' } },
      headers: { authorization: undefined, 'x-country-code': 'QA' },
      data: [expect.objectContaining({ _id: 'u-sara' })],
    },
    {
      name: 'business directory',
      run: (s) =>
        s.dispatch(getBusinesses.initiate({ skip: 0, limit: 6, category: 'all', ...doha })),
      request: {
        path: '/api/user/businesses/verified',
        query: { skip: '0', limit: '6', category: 'all', lat: '25.2854', long: '51.531' },
      },
      // The first six of the seeded directory, in the server's order.
      data: [
        'b-doha-motors',
        'b-dir-west-bay',
        'b-dir-corniche',
        'b-dir-pearl-drive',
        'b-dir-al-sadd',
        'b-dir-gulf-lease',
      ].map((_id) => expect.objectContaining({ _id })),
    },
    {
      name: 'one business',
      run: (s) => s.dispatch(getBusiness.initiate('b-doha-motors')),
      request: { path: '/api/user/businesses/b-doha-motors', query: {} },
      data: expect.objectContaining({ fullname: 'Doha Motors' }),
    },
    {
      name: 'one business, its id kept within one path segment',
      // The id is encoded as one segment: `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes
      // `%3D`. Left as it is, it would climb out of the path and add a query.
      run: (s) => s.dispatch(getBusiness.initiate('../verified?x=1')),
      request: { path: '/api/user/businesses/..%2Fverified%3Fx%3D1', query: {} },
      data: undefined,
    },
    {
      name: 'contest registration of a registered user',
      run: (s) => s.dispatch(getUserContestRegistrationStatus.initiate('u-sara')),
      request: { path: '/api/user/contest/registration/u-sara', query: {} },
      data: true,
    },
    {
      name: 'contest registration of a new user',
      run: (s) => s.dispatch(getUserContestRegistrationStatus.initiate('u-ahmed')),
      request: { path: '/api/user/contest/registration/u-ahmed', query: {} },
      data: false,
    },
  ])('$name', async ({ session, run, request, headers, data }) => {
    // The guest's session is an empty object, which is still truthy, so it does replace the
    // signed-in store made before the test.
    if (session) useSession(session);
    const result = await run(store);
    expect(result.data).toEqual(data);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'GET', ...request });
    const expectedHeaders = headers ?? {
      authorization: `Bearer ${SEED_TOKENS.ahmed}`,
      'x-country-code': 'AE',
    };
    // Both headers are picked by name, so a guest's missing `authorization` is compared as
    // undefined.
    expect({
      authorization: sent.headers.authorization,
      'x-country-code': sent.headers['x-country-code'],
    }).toEqual(expectedHeaders);
  });

  it('reports a failure with the status and the parsed body', async () => {
    // This id belongs to a user who is not a business, so the server answers 404 by itself and no
    // failure needs scripting.
    const result = await store.dispatch(getBusiness.initiate('u-sara'));
    expect(result.error).toEqual({
      status: 404,
      data: expect.objectContaining({ message: 'Business not found' }),
    });
  });
});

describe('paging of the user search', () => {
  // With a limit of 1 each page holds one user, so `skip` is also the position of that user in the
  // joined list.
  const search = (q: string, skip: number) => searchUsers.initiate({ q, limit: 1, skip });
  // Selects with `skip: 0` whatever page was loaded last. It finds the later pages too because
  // `skip` does not tell entries apart.
  const entryOf = (q: string) => searchUsers.select({ q, limit: 1, skip: 0 })(store.getState());

  it('appends later pages and replaces the entry with page 0 after another search', async () => {
    for (const skip of [0, 1, 2]) await store.dispatch(search('a', skip));
    expect(names(entryOf('a').data)).toEqual(['Ahmed Al-Thani', 'Sara Haddad', 'Doha Motors']);
    await store.dispatch(search('b', 0));
    await store.dispatch(search('a', 0));
    expect(names(entryOf('a').data)).toEqual(['Ahmed Al-Thani']);
    // Three pages of the first search, one of the second and one more for the return to the first:
    // 3 + 1 + 1 = 5. An entry served from the cache on the return would give 4 and keep the three
    // names.
    expect(server.requests).toHaveLength(5);
  });

  it.each([
    { name: 'at skip 0 replaces the list', skip: 0, expected: ['Ahmed Al-Thani'] },
    {
      name: 'at skip 1 refreshes the second page without listing it twice',
      skip: 1,
      expected: ['Ahmed Al-Thani', 'Sara Haddad'],
    },
  ])('a refresh $name', async ({ skip, expected }) => {
    await store.dispatch(search('a', 0));
    if (skip) await store.dispatch(search('a', skip));
    // The refetch repeats the arguments of a page already in the list. For `skip` 1, plain
    // appending would give Ahmed, Sara, Sara.
    await store.dispatch(search('a', skip)).refetch();
    expect(names(entryOf('a').data)).toEqual(expected);
  });

  it('keeps the pages it has when a later page fails', async () => {
    await store.dispatch(search('a', 0));
    server.failRoute({ method: 'GET', path: 'search/users', status: 500, body: { message: 'x' } });
    const failed = await store.dispatch(search('a', 1));
    expect(failed.error).toMatchObject({ status: 500 });
    // The failed page shares its entry with page 0, so this shows that the error does not clear
    // the data already there.
    expect(names(entryOf('a').data)).toEqual(['Ahmed Al-Thani']);
  });
});

describe('entries of the business directory', () => {
  // The seeded dealerships, one short page.
  const DEALERSHIPS = [
    'Doha Motors',
    'West Bay Autohaus',
    'Wakrah Wheels',
    'Marina Luxury Leasing',
  ];
  const directory = () =>
    getBusinesses.initiate({ skip: 0, limit: 6, category: 'dealership', ...doha });

  it('pages within one entry per category and place', async () => {
    const args = { skip: 0, limit: 6, category: 'dealership', ...doha };
    await store.dispatch(getBusinesses.initiate(args));
    // The seeded dealerships fill less than one page, so a second page has to be scripted. `times:
    // 1` spends it on the next request and lets the one for the other place reach the seeded list.
    server.failRoute({
      method: 'GET',
      path: 'user/businesses/verified',
      status: 200,
      body: { status: 'SUCCESS', data: [{ _id: 'b-second', fullname: 'Second Motors' }] },
      times: 1,
    });
    await store.dispatch(getBusinesses.initiate({ ...args, skip: 6 }));
    await store.dispatch(getBusinesses.initiate({ ...args, lat: 24.4539, long: 54.3773 }));
    const entry = (over: object) =>
      names(getBusinesses.select({ ...args, ...over })(store.getState()).data);
    // Four seeded names and one scripted make five in one entry. The other place has an entry of
    // its own, so the scripted name must be missing from it.
    expect(entry({ skip: 6 })).toEqual([...DEALERSHIPS, 'Second Motors']);
    expect(entry({ lat: 24.4539, long: 54.3773 })).toEqual(DEALERSHIPS);
    expect(server.requests.map((r) => r.query.skip)).toEqual(['0', '6', '0']);
  });

  it('gives an empty list for an answer without data', async () => {
    server.failRoute({
      method: 'GET',
      path: 'user/businesses/verified',
      status: 200,
      body: { status: 'SUCCESS' },
    });
    // The answer succeeds but has no `data`; the endpoint gives an empty list, so a reader gets an
    // array and not undefined.
    expect((await store.dispatch(directory())).data).toEqual([]);
  });
});
