/*
 * Sends `postAPI`'s endpoints from a test store to a local test server and checks both ends: the
 * requests the server recorded and the entries left in the query cache. The first part pins down
 * method, path, query, body and headers; the second how pages are merged and which arguments share
 * an entry; the rest what failures turn into and what a mutation refetches, patches or resets.
 * Request counts are absolute, so a test relies on the record being empty when it begins. After a
 * mutation the tests wait for `settle`, because the refetches it sets off go on after its own
 * promise has resolved.
 */
import { i18n } from '@/i18n';
import { ahmedInQatar, createPostStore, type PostStore, settle } from '@/test/postStore';
import { startStandInForTests } from '@/test/standIn';

import { postAPI } from './postAPI';
import { setHomeSkip } from './posts';

const server = startStandInForTests();

/**
 * Spread into the arguments of the located lists. The same values must be used to send and to
 * select, or the selector looks at another cache entry.
 */
const doha = { lat: 25.28, long: 51.53 };
const { endpoints } = postAPI;

// The language belongs to the shared `i18n` instance, not to a store, so the Arabic case would
// otherwise carry over into the tests after it.
afterEach(() => i18n.changeLanguage('en'));

const lastRequest = () => server.requests[server.requests.length - 1];
/**
 * The recorded path has the `/api` prefix and no query, so pages of one GET list count together
 * while two ads' details count apart.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * A selector gives undefined data until the first answer has come; that counts as an empty list
 * here.
 */
const ids = (posts: { _id: string }[] | undefined) => (posts ?? []).map((p) => p._id);

describe('request shapes', () => {
  // `request` holds only what sets a row apart. Method and path fall back to the POST of the
  // filter listing, which is why several rows give just a body.
  it.each([
    {
      name: 'home feed',
      send: (s: PostStore) =>
        s.dispatch(endpoints.getPosts.initiate({ ...doha, limit: 6, skip: 0 })),
      request: {
        method: 'POST',
        path: '/api/post/v2/filter',
        body: { ...doha, limit: 6, skip: 0 },
      },
    },
    {
      name: 'details, id encoded as one segment',
      // Slashes and the question mark are escaped, dots are not. Unescaped, the id would add path
      // segments and everything after '?' would become a query. No ad has this id, hence `fails`.
      send: (s: PostStore) => s.dispatch(endpoints.getPost.initiate('ad-1/../x?y')),
      request: { method: 'GET', path: '/api/post/details/ad-1%2F..%2Fx%3Fy', query: {} },
      fails: true,
    },
    {
      name: "a user's ads without the status",
      // `userId` goes out under the name `selectedUser`, in the body of the same filter route that
      // serves the home feed.
      send: (s: PostStore) =>
        s.dispatch(
          endpoints.getUserPosts.initiate({
            params: { limit: 6, skip: 0 },
            userId: 'b-doha-motors',
            status: 'active',
          }),
        ),
      request: { body: { limit: 6, skip: 0, selectedUser: 'b-doha-motors' } },
    },
    {
      name: 'own ads with both ad types in one parameter',
      // `cond` becomes the last path segment, and `adTypes` is added by the endpoint, as the
      // argument has none. Query numbers reach the server as texts.
      send: (s: PostStore) =>
        s.dispatch(
          endpoints.getMyPosts.initiate({
            params: { limit: 6, skip: 0, vehicleCategory: 'all' },
            cond: 'sold',
          }),
        ),
      request: {
        method: 'GET',
        path: '/api/post/my-ads/sold',
        query: { limit: '6', skip: '0', vehicleCategory: 'all', adTypes: 'sale,rent' },
      },
    },
    {
      name: 'count with the listing body, one ad at most',
      // The caller's limit of 6 is replaced by 1, while the filters must pass through unchanged so
      // that the count matches the listing.
      send: (s: PostStore) =>
        s.dispatch(
          endpoints.getFilteredPostsCount.initiate({
            skip: 0,
            limit: 6,
            ...doha,
            km_driven: ['upto_10000', 'above_50000'],
            year: { min_year_old: 1900, max_year_old: 1990 },
          }),
        ),
      request: {
        body: {
          skip: 0,
          limit: 1,
          ...doha,
          km_driven: ['upto_10000', 'above_50000'],
          year: { min_year_old: 1900, max_year_old: 1990 },
        },
      },
    },
    {
      name: 'filtered listing with the filters as stored',
      send: (s: PostStore) =>
        s.dispatch(
          endpoints.getFilteredPosts.initiate({
            skip: 0,
            limit: 6,
            ...doha,
            vehicleCategories: ['car'],
            km_driven: ['upto_5000'],
          }),
        ),
      request: {
        body: { skip: 0, limit: 6, ...doha, vehicleCategories: ['car'], km_driven: ['upto_5000'] },
      },
    },
    {
      name: 'recommended',
      // The list of ad types is joined with a comma into one parameter instead of being repeated
      // per type.
      send: (s: PostStore) =>
        s.dispatch(
          endpoints.getRecommendedPosts.initiate({
            skip: 0,
            limit: 6,
            ...doha,
            adTypes: ['sale', 'rent'],
          }),
        ),
      request: {
        method: 'GET',
        path: '/api/post/recommended',
        query: { skip: '0', limit: '6', lat: '25.28', long: '51.53', adTypes: 'sale,rent' },
      },
    },
    {
      name: 'search',
      send: (s: PostStore) =>
        s.dispatch(
          endpoints.searchPosts.initiate({
            q: 'land cruiser',
            limit: 6,
            skip: 0,
            userId: 'u-ahmed',
          }),
        ),
      request: {
        method: 'GET',
        path: '/api/search/posts',
        query: { q: 'land cruiser', limit: '6', skip: '0', userId: 'u-ahmed' },
      },
    },
    {
      name: 'delete',
      // The caller gives only the id; `vehicleCategory: 'all'` is added by the endpoint.
      send: (s: PostStore) => s.dispatch(endpoints.deletePost.initiate('ad-1')),
      request: {
        method: 'DELETE',
        path: '/api/post/delete/ad-1',
        query: { vehicleCategory: 'all' },
      },
    },
    {
      name: 'like',
      send: (s: PostStore) => s.dispatch(endpoints.likePost.initiate('ad-2')),
      request: { method: 'POST', path: '/api/post/like', body: { postId: 'ad-2' } },
    },
    {
      name: 'unlike',
      send: (s: PostStore) => s.dispatch(endpoints.unlikePost.initiate('ad-2')),
      request: { method: 'POST', path: '/api/post/unlike', body: { postId: 'ad-2' } },
    },
    {
      name: 'deactivate',
      // The route is called `disabled`, unlike the endpoint, and its counterpart is `active`; both
      // are PUT with the id in the body.
      send: (s: PostStore) => s.dispatch(endpoints.markAsInActive.initiate('ad-1')),
      request: { method: 'PUT', path: '/api/post/disabled', body: { postId: 'ad-1' } },
    },
    {
      name: 'reactivate',
      send: (s: PostStore) => s.dispatch(endpoints.markAsActive.initiate('ad-1')),
      request: { method: 'PUT', path: '/api/post/active', body: { postId: 'ad-1' } },
    },
    {
      name: 'sold',
      send: (s: PostStore) =>
        s.dispatch(endpoints.markAsSold.initiate({ postId: 'ad-1', isSoldThroughKorvelo: true })),
      request: {
        method: 'PUT',
        path: '/api/post/sold',
        body: { postId: 'ad-1', isSoldThroughKorvelo: true },
      },
    },
    {
      name: 'report',
      send: (s: PostStore) => s.dispatch(endpoints.reportPost.initiate('ad-3')),
      request: { method: 'POST', path: '/api/ad-reports', body: { postId: 'ad-3' } },
    },
  ])('$name', async ({ send, request, fails }) => {
    // The rows resolve to different result types, so only the shared `error` is kept. A dispatched
    // request resolves even when it fails, so nothing needs catching here.
    const result = (await send(createPostStore())) as { error?: unknown };
    // For rows without `fails`, `!undefined` is true and the error must be absent; for the failing
    // row the same line demands one.
    expect(result.error === undefined).toBe(!fails);
    // Exactly one request also means that a failed one is not retried and a mutation on an empty
    // cache refetches nothing.
    expect(server.requests).toHaveLength(1);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/post/v2/filter',
      ...request,
    });
    expect(lastRequest().headers).toMatchObject({
      'x-country-code': 'QA',
      'accept-language': 'en',
      authorization: `Bearer ${ahmedInQatar.authToken}`,
    });
    // Only the start is matched, so a charset after the type does not matter. Rows without a body
    // are skipped.
    if (request.body) expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    {
      name: 'guest: no token, Qatar by default',
      session: {},
      language: 'en',
      headers: { 'x-country-code': 'QA', 'accept-language': 'en' },
    },
    {
      name: "the session's country and the Arabic language",
      session: { authToken: 'token-sara', userData: { sessionLocation: { countryCode: 'SA' } } },
      language: 'ar',
      headers: {
        'x-country-code': 'SA',
        'accept-language': 'ar',
        authorization: 'Bearer token-sara',
      },
    },
  ])('headers: $name', async ({ session, language, headers }) => {
    // Changed before the dispatch, since the header has to carry the language in use when the
    // request is made.
    await i18n.changeLanguage(language);
    await createPostStore(session).dispatch(endpoints.getPost.initiate('ad-4'));
    const sent = lastRequest().headers;
    expect(sent).toMatchObject(headers);
    // `toMatchObject` overlooks extra headers, so the presence is compared on its own: a guest's
    // request must have no authorization header at all, not an empty one.
    expect('authorization' in sent).toBe('authorization' in headers);
  });
});

describe('paged entries', () => {
  const feed = (skip: number, at = doha) => endpoints.getPosts.initiate({ ...at, limit: 6, skip });
  // Selects with skip 0 whatever page was loaded last: `skip` is not part of the cache key, so
  // this finds the whole merged list.
  const feedData = (store: PostStore, at = doha) =>
    endpoints.getPosts.select({ ...at, limit: 6, skip: 0 })(store.getState()).data;

  it('appends pages of one location and starts again at skip 0', async () => {
    const store = createPostStore();
    await store.dispatch(feed(0));
    const firstPage = ids(feedData(store));
    await store.dispatch(feed(6));
    await store.dispatch(feed(12));
    // Counted through a Set, so 18 means three pages of 6 with no ad twice.
    expect(new Set(ids(feedData(store))).size).toBe(18);

    await store.dispatch(feed(0));
    expect(ids(feedData(store))).toEqual(firstPage);
    // Going back to skip 0 is a fourth request, not a cache hit, and its answer replaces the 18
    // ads instead of being added to them.
    expect(requestsTo('/api/post/v2/filter')).toHaveLength(4);
  });

  it('keeps another location in its own entry', async () => {
    const store = createPostStore();
    const elsewhere = { lat: 25.4, long: 51.5 };
    await store.dispatch(feed(0));
    await store.dispatch(feed(6));
    await store.dispatch(feed(0, elsewhere));
    expect(feedData(store)).toHaveLength(12);
    expect(feedData(store, elsewhere)).toHaveLength(6);
  });

  // An invalidation repeats the entry's last request, here skip 12, whose 6 ads are already at
  // positions 12 to 17. Appending them would give 24 entries, so the merge has to put them in
  // place of the old ones.
  it('shows each ad once when an invalidation refetches the last page', async () => {
    const store = createPostStore();
    for (const skip of [0, 6, 12]) await store.dispatch(feed(skip));
    // Position 14 lies on the last page, the one that is refetched, so its new `isLiked` arrives
    // with that answer.
    const liked = ids(feedData(store))[14];

    await store.dispatch(endpoints.likePost.initiate(liked));
    await settle(store);

    const posts = feedData(store) ?? [];
    expect(requestsTo('/api/post/v2/filter').map((r) => r.body.skip)).toEqual([0, 6, 12, 12]);
    expect(ids(posts)).toHaveLength(18);
    expect(new Set(ids(posts)).size).toBe(18);
    expect(posts.find((p) => p._id === liked)?.isLiked).toBe(true);
  });

  it.each([
    { name: 'the home feed', list: (skip: number) => feed(skip), path: '/api/post/v2/filter' },
    {
      name: 'a search',
      list: (skip: number) => endpoints.searchPosts.initiate({ q: 'a', limit: 6, skip }),
      path: '/api/search/posts',
    },
  ])('asks $name again when an ad of any page it holds is liked', async ({ list, path }) => {
    const store = createPostStore();
    for (const skip of [0, 6, 12]) await store.dispatch(list(skip));
    // The store has made one kind of query, so its first entry is the list under test. The copy is
    // taken before the likes and keeps the positions used below fixed.
    const held = Object.values(store.getState().postAPI.queries)[0]?.data as { _id: string }[];
    // Three pages: one ad of the first, the second and the last.
    expect(held.length).toBeGreaterThan(12);

    // `likes` is the round and `at` the position in the list. Three requests loaded the pages and
    // each like adds one, so the count goes 4, 5, 6; a missing step would show a page whose ads no
    // longer trigger the refetch.
    for (const [likes, at] of [0, 8, held.length - 1].entries()) {
      await store.dispatch(endpoints.likePost.initiate(held[at]._id));
      await settle(store);
      expect(requestsTo(path)).toHaveLength(4 + likes);
    }
  });

  it.each([
    { name: 'its English title', q: 'land cruiser' },
    { name: 'its Arabic title', q: 'لاند كروزر' },
  ])('a search finds an ad by $name', async ({ q }) => {
    const store = createPostStore();
    const found = await store.dispatch(endpoints.searchPosts.initiate({ q, limit: 6, skip: 0 }));
    // Needed because `every` is true for an empty list, so a search that found nothing would pass
    // the next check.
    expect(found.data?.length).toBeGreaterThan(0);
    expect(found.data?.every((ad) => ad.modelName?.value === 'LAND_CRUISER')).toBe(true);
  });

  // Skip and limit are left out of the key, so the first two calls share an entry of 6 + 3 = 9
  // ads. The third has the same filters in another member order and gets its own entry with 6:
  // callers must build the argument in one fixed order to share pages.
  it('shares a filtered entry across skip and limit, not across member order', async () => {
    const store = createPostStore();
    const filtered = (arg: object) =>
      store.dispatch(endpoints.getFilteredPosts.initiate(arg as never));
    await filtered({ skip: 0, limit: 6, ...doha, adTypes: ['sale'] });
    await filtered({ skip: 6, limit: 3, ...doha, adTypes: ['sale'] });
    await filtered({ skip: 0, limit: 6, adTypes: ['sale'], ...doha });
    const entries = Object.values(store.getState().postAPI.queries).filter(
      (q) => q?.endpointName === 'getFilteredPosts',
    );
    expect(entries.map((q) => (q?.data as unknown[]).length)).toEqual([9, 6]);
  });

  const search = (q: string) => (s: PostStore) =>
    s.dispatch(endpoints.searchPosts.initiate({ q, limit: 6, skip: 0 }));

  // The searched text equals a word or id that identifies the other list. Were the keys built from
  // that text alone, both would land in one entry and the search would be mixed with the other
  // list's ads.
  it.each<{ name: string; first: (s: PostStore) => Promise<unknown>; q: string }>([
    {
      name: 'a search for "my" and the own ads',
      first: (s) =>
        s.dispatch(
          endpoints.getMyPosts.initiate({
            params: { limit: 6, skip: 0, vehicleCategory: 'all' },
            cond: 'active',
          }),
        ),
      q: 'my',
    },
    {
      name: "a search for a user's id and that user's ads",
      first: (s) =>
        s.dispatch(
          endpoints.getUserPosts.initiate({
            params: { limit: 6, skip: 0 },
            userId: 'b-doha-motors',
          }),
        ),
      q: 'b-doha-motors',
    },
    {
      name: 'a search for "recommended" and the recommended ads',
      first: (s) =>
        s.dispatch(
          endpoints.getRecommendedPosts.initiate({
            skip: 0,
            limit: 6,
            ...doha,
            adTypes: ['sale', 'rent'],
          }),
        ),
      q: 'recommended',
    },
  ])('keeps $name in two entries', async ({ first, q }) => {
    const store = createPostStore();
    await first(store);
    await search(q)(store);
    // Two requests show that the search was not answered from the other list's entry; the two
    // endpoint names below show that each list kept its own.
    expect(server.requests).toHaveLength(2);
    const entries = Object.values(store.getState().postAPI.queries);
    expect(entries).toHaveLength(2);
    expect(new Set(entries.map((entry) => entry?.endpointName)).size).toBe(2);
  });

  it('serves recommended pages from one entry per place and refetches only a changed skip', async () => {
    const store = createPostStore();
    const recommended = (skip: number, at = doha) =>
      store.dispatch(
        endpoints.getRecommendedPosts.initiate({
          skip,
          limit: 6,
          ...at,
          adTypes: ['sale', 'rent'],
        }),
      );
    // Skips 0, 6 and 12 differ from one call to the next, so three requests go out and fill one
    // entry with 18 ads.
    for (const skip of [0, 6, 12]) await recommended(skip);
    // A second details screen at the same place asks with the last skip: served from the entry.
    const cached = await recommended(12);
    expect(cached.data).toHaveLength(18);
    expect(requestsTo('/api/post/recommended')).toHaveLength(3);

    // Another place is another entry: its first page is asked for, the first place's list stays.
    const riyadh = { lat: 24.7, long: 46.7 };
    // Skip 0 at new coordinates starts a separate entry, so it brings one page and leaves the 18
    // ads of the first place alone.
    const elsewhere = await recommended(0, riyadh);
    expect(elsewhere.data).toHaveLength(6);
    expect(lastRequest().query).toMatchObject({ lat: '24.7', long: '46.7', skip: '0' });
    expect(requestsTo('/api/post/recommended')).toHaveLength(4);
    const select = (at: typeof doha) =>
      endpoints.getRecommendedPosts.select({ skip: 0, limit: 6, ...at, adTypes: ['sale', 'rent'] });
    expect(select(doha)(store.getState()).data).toHaveLength(18);

    // The entry's last skip was 12, so 0 counts as a change: a fifth request is sent and the list
    // starts again with 6 ads.
    const restarted = await recommended(0);
    expect(restarted.data).toHaveLength(6);
    expect(requestsTo('/api/post/recommended')).toHaveLength(5);
  });
});

describe('details', () => {
  it.each([
    {
      name: 'a missing ad becomes the deleted record',
      fail: undefined,
      error: { _id: 'ad-99', isDeleted: true },
    },
    { name: 'any other failure becomes an empty record', fail: 500, error: {} },
  ])('$name', async ({ fail, error }) => {
    // Only the second row forces an answer; in the first the server itself does not know 'ad-99'.
    // The path is given here without the `/api/` that recorded paths have.
    if (fail)
      server.failRoute({ method: 'GET', path: 'post/details/ad-99', status: fail, body: {} });
    const result = await createPostStore().dispatch(endpoints.getPost.initiate('ad-99'));
    // The error is the endpoint's own record instead of a status with a body, so a caller can tell
    // a deleted ad by `isDeleted`.
    expect(result.error).toEqual(error);
  });
});

describe('mutations', () => {
  // Reads the cache only and sends nothing, so it can be called between the request counts.
  const details = (store: PostStore, id: string) =>
    endpoints.getPost.select(id)(store.getState()).data;

  it('refetches the details of a liked ad, and nothing after a failed like', async () => {
    const store = createPostStore();
    await store.dispatch(endpoints.getPost.initiate('ad-2'));
    expect(details(store, 'ad-2')?.isLiked).toBe(false);

    // `times: 1` uses the failure up on the first like, so the second one reaches the server's
    // normal handling.
    server.failRoute({ method: 'POST', path: 'post/like', status: 500, body: {}, times: 1 });
    await store.dispatch(endpoints.likePost.initiate('ad-2'));
    await settle(store);
    // Still the first load: a failed like invalidates nothing. Counting before `settle` could miss
    // a refetch that was merely late.
    expect(requestsTo('/api/post/details/ad-2')).toHaveLength(1);

    await store.dispatch(endpoints.likePost.initiate('ad-2'));
    await settle(store);
    expect(requestsTo('/api/post/details/ad-2')).toHaveLength(2);
    expect(details(store, 'ad-2')?.isLiked).toBe(true);
  });

  it('refreshes what holds a sold ad and puts the paging back to 0', async () => {
    const store = createPostStore();
    // A skip other than 0 is set first, or the reset checked at the end could not be told from the
    // initial value.
    store.dispatch(setHomeSkip(12));
    await store.dispatch(endpoints.getPost.initiate('ad-1'));
    await store.dispatch(endpoints.getPosts.initiate({ ...doha, limit: 6, skip: 0 }));
    await store.dispatch(endpoints.getPost.initiate('ad-2'));

    await store.dispatch(
      endpoints.markAsSold.initiate({ postId: 'ad-1', isSoldThroughKorvelo: false }),
    );
    await settle(store);

    expect(details(store, 'ad-1')?.status).toBe('sold');
    expect(requestsTo('/api/post/details/ad-1')).toHaveLength(2);
    // 'ad-2' was loaded only as a bystander: selling another ad must not fetch its details again.
    expect(requestsTo('/api/post/details/ad-2')).toHaveLength(1);
    expect(requestsTo('/api/post/v2/filter')).toHaveLength(2);
    expect(store.getState().posts).toMatchObject({ homeSkip: 0, myAdsRestarts: 1 });
  });

  // A delete refreshed nothing: the ad stayed in every list that held it.
  it('takes a deleted ad out of every kept list and marks its details gone', async () => {
    const store = createPostStore();
    // A limit of 30 puts everything on one page, so an ad missing afterwards was really removed
    // and not just moved to a page that was not loaded.
    const lists = {
      feed: endpoints.getPosts.initiate({ ...doha, limit: 30, skip: 0 }),
      filtered: endpoints.getFilteredPosts.initiate({ ...doha, limit: 30, skip: 0 }),
      recommended: endpoints.getRecommendedPosts.initiate({
        ...doha,
        limit: 30,
        skip: 0,
        adTypes: ['sale', 'rent'],
      }),
      search: endpoints.searchPosts.initiate({ q: 'camry', limit: 30, skip: 0 }),
    };
    const subscriptions = Object.values(lists).map((thunk) => store.dispatch(thunk));
    const detailsSubscription = store.dispatch(endpoints.getPost.initiate('ad-1'));
    await Promise.all([...subscriptions, detailsSubscription]);
    // A function, so the state is read anew before and after the delete. Its arguments must stay
    // the same as those in `lists`, or it would select empty entries.
    const held = () => [
      ids(endpoints.getPosts.select({ ...doha, limit: 30, skip: 0 })(store.getState()).data),
      ids(
        endpoints.getFilteredPosts.select({ ...doha, limit: 30, skip: 0 })(store.getState()).data,
      ),
      ids(
        endpoints.getRecommendedPosts.select({
          ...doha,
          limit: 30,
          skip: 0,
          adTypes: ['sale', 'rent'],
        })(store.getState()).data,
      ),
      ids(endpoints.searchPosts.select({ q: 'camry', limit: 30, skip: 0 })(store.getState()).data),
    ];
    // The precondition of the test: without the ad in all four lists, its absence later would
    // prove nothing.
    expect(held().every((list) => list.includes('ad-1'))).toBe(true);

    const result = await store.dispatch(endpoints.deletePost.initiate('ad-1'));
    expect(result.error).toBeUndefined();
    await settle(store);

    // Mapped instead of reduced to one boolean, so a failure shows by position which list kept the
    // ad: feed, filtered, recommended or search.
    expect(held().map((list) => list.includes('ad-1'))).toEqual([false, false, false, false]);
    expect(details(store, 'ad-1')).toMatchObject({ _id: 'ad-1', isDeleted: true });
    // no second details request: an open details screen shows the page gone, not a toast
    expect(requestsTo('/api/post/details/ad-1')).toHaveLength(1);
    // The subscriptions were held through the delete so that the entries stayed in use; they are
    // released once the checks are done.
    [...subscriptions, detailsSubscription].forEach((s) => s.unsubscribe());
  });

  it('keeps every list when a delete fails', async () => {
    const store = createPostStore();
    await store.dispatch(endpoints.getPosts.initiate({ ...doha, limit: 30, skip: 0 }));
    // Sara's ad: not Ahmed's to delete
    const result = await store.dispatch(endpoints.deletePost.initiate('ad-3'));
    expect(result.error).toMatchObject({ status: 403 });
    await settle(store);
    // The one request is the load at the start, so a refused delete leaves the list neither
    // refetched nor changed.
    expect(requestsTo('/api/post/v2/filter')).toHaveLength(1);
  });

  it('leaves the paging alone when a status change fails', async () => {
    const store = createPostStore();
    store.dispatch(setHomeSkip(12));
    const result = await store.dispatch(endpoints.markAsInActive.initiate('ad-3'));
    expect(result.error).toMatchObject({ status: 403 });
    // The 403 leaves both values as they were: `homeSkip` keeps the 12 set above and
    // `myAdsRestarts` stays 0, where a successful change gives 0 and 1.
    expect(store.getState().posts).toMatchObject({ homeSkip: 12, myAdsRestarts: 0 });
  });
});
