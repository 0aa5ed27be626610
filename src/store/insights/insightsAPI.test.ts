import { configureStore } from '@reduxjs/toolkit';

import { startStandInForTests } from '@/test/standIn';
import { atTestFileEnd } from '@/test/testFileEnd';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { geoAPI } from './geoAPI';
import { insightsAPI } from './insightsAPI';

const server = startStandInForTests();

// A signed-in session, whose token the insights must not carry.
const session = { authToken: SEED_TOKENS.ahmed, userData: { _id: 'u-ahmed' } };
const createStore = () => {
  const created = configureStore({
    reducer: {
      // A constant reducer: no action can sign this session out or change its token.
      auth: () => session,
      [insightsAPI.reducerPath]: insightsAPI.reducer,
      [geoAPI.reducerPath]: geoAPI.reducer,
    },
    middleware: (getDefault) => getDefault().concat(insightsAPI.middleware, geoAPI.middleware),
    // Notifies on a microtask: an animation frame could fire after the file has finished.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // Nor does the caches' subscription sync or an entry's removal outlive it.
  atTestFileEnd(() => {
    created.dispatch(insightsAPI.util.resetApiState());
    created.dispatch(geoAPI.util.resetApiState());
  });
  return created;
};

const { view, postEvent, profileEvent, addSearchInsight } = insightsAPI.endpoints;
/** Table cases name the insight to send without sharing one type. */
type Send = (store: ReturnType<typeof createStore>) => Promise<{ error?: unknown }>;
const geo = { countryCode: 'QA', city: 'Doha' };

describe('insight requests', () => {
  it.each<{ name: string; send: Send; path: string; body: object }>([
    {
      name: 'ad view by a guest',
      // `type` appears in the path and not in the expected body: the endpoint splits it off before
      // sending the rest.
      send: (store) =>
        store.dispatch(
          view.initiate({
            type: 'post',
            guestId: 'device-1',
            postId: 'p-1',
            ownerId: 'b-doha-motors',
            geo,
            platform: 'ios',
          }),
        ),
      path: '/api/insights/post/view',
      body: { guestId: 'device-1', postId: 'p-1', ownerId: 'b-doha-motors', geo, platform: 'ios' },
    },
    {
      name: 'profile view by a signed-in user',
      send: (store) =>
        store.dispatch(
          view.initiate({
            type: 'profile',
            userId: 'u-ahmed',
            ownerId: 'b-doha-motors',
            platform: 'android',
          }),
        ),
      path: '/api/insights/profile/view',
      body: { userId: 'u-ahmed', ownerId: 'b-doha-motors', platform: 'android' },
    },
    {
      name: 'ad event',
      send: (store) =>
        store.dispatch(
          postEvent.initiate({
            userId: 'u-ahmed',
            name: 'whatsapp_chat',
            postId: 'p-1',
            ownerId: 'b-doha-motors',
            geo,
            platform: 'android',
          }),
        ),
      path: '/api/insights/post/event',
      body: {
        userId: 'u-ahmed',
        name: 'whatsapp_chat',
        postId: 'p-1',
        ownerId: 'b-doha-motors',
        geo,
        platform: 'android',
      },
    },
    {
      name: 'profile event',
      send: (store) =>
        store.dispatch(
          profileEvent.initiate({
            guestId: 'device-1',
            name: 'share',
            businessId: 'b-doha-motors',
            platform: 'ios',
          }),
        ),
      path: '/api/insights/profile/event',
      body: { guestId: 'device-1', name: 'share', businessId: 'b-doha-motors', platform: 'ios' },
    },
    {
      name: 'search insight',
      send: (store) =>
        store.dispatch(addSearchInsight.initiate({ text: { value: 'CAMRY', title: 'Camry' } })),
      path: '/api/insights/search-insight',
      body: { text: { value: 'CAMRY', title: 'Camry' } },
    },
  ])('$name', async ({ send, path, body }) => {
    const result = await send(createStore());
    expect(result.error).toBeUndefined();
    // The count and the first entry taken below rely on the recorded list starting empty in each
    // case.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', path });
    // Equality rather than a partial match, so a field added to the body, such as a leftover
    // `type`, fails the case.
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-country-code']).toBeUndefined();
  });

  it('sends every trigger, even with the same body', async () => {
    const store = createStore();
    const event = {
      guestId: 'device-1',
      name: 'phone',
      postId: 'p-1',
      ownerId: 'b-doha-motors',
      platform: 'ios',
    } as const;
    // Both are dispatched before either is answered, yet two requests are expected: a mutation,
    // unlike a query, does not share a running request with the same argument.
    await Promise.all([1, 2].map(() => store.dispatch(postEvent.initiate(event))));
    expect(server.requests).toHaveLength(2);
  });
});

describe('IP geolocation', () => {
  const lookUp = (store: ReturnType<typeof createStore>) =>
    store.dispatch(geoAPI.endpoints.getGeoData.initiate());

  it('keeps only the country and city, asked once, and they go out with the events', async () => {
    const store = createStore();
    // The second lookup starts while the first is running and joins it, so one request answers
    // both. The third, made after they settle, is served from the cache.
    const [first, second] = await Promise.all([lookUp(store), lookUp(store)]);
    await lookUp(store);
    expect(first.data).toEqual({ countryCode: 'QA', city: 'Doha' });
    // `toBe` checks for the same object, not an equal one: both results are read from the one
    // cache entry.
    expect(second.data).toBe(first.data);

    await store.dispatch(
      postEvent.initiate({
        guestId: 'device-1',
        name: 'location',
        postId: 'p-1',
        ownerId: 'b-doha-motors',
        geo: first.data,
        platform: 'ios',
      }),
    );
    // The full list is compared: three lookups left a single `/json/` entry, and the event is the
    // second.
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/json/', undefined],
      ['/api/insights/post/event', undefined],
    ]);
    expect(server.requests[1].body.geo).toEqual({ countryCode: 'QA', city: 'Doha' });
  });

  it('reports a failed lookup without data', async () => {
    server.failRoute({ method: 'GET', path: /^\/json\/$/, mode: 'empty', status: 429 });
    // A new store has an empty cache, so the lookup has to go out and meet the failure.
    const result = await lookUp(createStore());
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 429 });
  });
});
