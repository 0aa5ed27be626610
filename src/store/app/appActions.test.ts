import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';

import { setApiAuthToken } from '@/store/http/apiClient';
import { setTestLayoutDirection } from '@/test/layout';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { appInitialState, appSlice, selectVehicleModelsFor, selectVehicleTypesFor } from './app';
import {
  addContestant,
  autoCompleteGeocodeLocations,
  autoCompleteLocations,
  getBannerAds,
  getModels,
  getTypesOfModal,
  getVehicleBrands,
  sendFeedback,
} from './appActions';

/**
 * One server serves all the tests below. Some count `server.requests` or read its first entry, so
 * the record has to be empty when a test starts.
 */
const server = startStandInForTests();

/**
 * The slice is mounted under `app`, the key its selectors read. A store made per test keeps a list
 * loaded in one test out of the next.
 */
const createStore = () => configureStore({ reducer: { app: appSlice.reducer } });
type Store = ReturnType<typeof createStore>;
/**
 * The rows of the tables differ in thunk and argument; wrapped in this one shape, they can share a
 * test body.
 */
type Run = (store: Store) => Promise<{ type: string; payload?: unknown }>;

/** Answers the next request to a marketplace path with the given body and status 200. */
const answerOnce = (method: string, path: string, body: unknown) =>
  server.failRoute({ method, path, status: 200, body, times: 1 });

/**
 * A form the server accepts; the refused case further down changes nothing but `qid`.
 */
const contestForm = {
  name: 'Ahmed',
  email: 'ahmed@example.com',
  mobile: '55123456',
  qid: '28463400123',
};
const PLACES_PATH = '/maps/api/place/autocomplete/json';
/**
 * What both place searches send in left-to-right layout; `types`, `location` and `input` are added
 * per case.
 */
const placeQuery = { radius: '500', key: 'test-maps-key', language: 'en' };

beforeEach(() => setApiAuthToken(SEED_TOKENS.ahmed));
afterEach(() => setApiAuthToken(''));

describe('requests of the catalogue, banner, contest, feedback and place actions', () => {
  // The undefined entries of `outside` are checks too: the platform header and the user's token
  // must not go along to the places service, which is not the marketplace's own API.
  const marketplace = { 'platform-type': 'APP', authorization: `Bearer ${SEED_TOKENS.ahmed}` };
  const outside = { 'platform-type': undefined, authorization: undefined };

  it.each<{
    name: string;
    run: Run;
    type: string;
    request: object;
    headers: Record<string, string | undefined>;
  }>([
    {
      name: 'brands of a category',
      run: (store) => store.dispatch(getVehicleBrands('motorcycle')),
      type: 'app/getVehicleBrands',
      request: { method: 'GET', path: '/api/common/vehicles/motorcycle/brands', query: {} },
      headers: marketplace,
    },
    {
      name: 'models of a motorcycle brand',
      run: (store) =>
        store.dispatch(getModels({ category: 'motorcycle', params: { brandKey: 'HONDA' } })),
      type: 'app/getModels',
      request: {
        method: 'GET',
        path: '/api/common/vehicles/motorcycle/models',
        query: { brandKey: 'HONDA' },
      },
      headers: marketplace,
    },
    ...([null, '', undefined] as const).map((category) => ({
      name: `models with category ${JSON.stringify(category)} ask the car path`,
      // The slice files the answer by the same rule: `modelsKeyOf` also turns an absent category
      // into "car", so the path asked and the key stored agree.
      run: (store: Store) =>
        store.dispatch(getModels({ category, params: { brandKey: 'TOYOTA' } })),
      type: 'app/getModels',
      request: {
        method: 'GET',
        path: '/api/common/vehicles/car/models',
        query: { brandKey: 'TOYOTA' },
      },
      headers: marketplace,
    })),
    {
      name: 'types of a model',
      run: (store) => store.dispatch(getTypesOfModal({ modelKey: 'LAND_CRUISER' })),
      type: 'app/getTypesOfModal',
      request: {
        method: 'GET',
        path: '/api/common/vehicles/car/types',
        query: { modelKey: 'LAND_CRUISER' },
      },
      headers: marketplace,
    },
    {
      name: 'types without a model leave modelKey out',
      run: (store) => store.dispatch(getTypesOfModal({})),
      type: 'app/getTypesOfModal',
      request: { method: 'GET', path: '/api/common/vehicles/car/types', query: {} },
      headers: marketplace,
    },
    {
      name: 'active banners',
      run: (store) => store.dispatch(getBannerAds()),
      type: 'bannerAds/getBannerAds',
      request: { method: 'GET', path: '/api/banner-ads/active-ads', query: {} },
      headers: marketplace,
    },
    {
      name: 'contest entry',
      run: (store) => store.dispatch(addContestant(contestForm)),
      type: 'bannerAds/addContestant',
      request: { method: 'POST', path: '/api/user/contestent', body: contestForm },
      headers: marketplace,
    },
    {
      name: 'feedback without a chosen face',
      // Zero and an empty text have to arrive in the body as they are, not be dropped as falsy
      // values.
      run: (store) => store.dispatch(sendFeedback({ rate: 0, description: '' })),
      type: 'app/sendFeedback',
      request: { method: 'POST', path: '/api/feedback/add', body: { rate: 0, description: '' } },
      headers: marketplace,
    },
    {
      name: 'establishments near a point',
      // The point becomes one text, latitude first: `lat` 25.3 and `long` 51.49 give "25.3,51.49".
      run: (store) =>
        store.dispatch(
          autoCompleteGeocodeLocations({
            searchKey: 'mall',
            location: { lat: 25.3, long: 51.49 },
          }),
        ),
      type: 'app/autoCompleteGeocodeLocations',
      request: {
        method: 'GET',
        path: PLACES_PATH,
        query: { ...placeQuery, types: 'establishment', location: '25.3,51.49', input: 'mall' },
      },
      headers: outside,
    },
    {
      name: 'establishments near 0,0 search around Doha',
      // A point of 0,0 counts as no position, so the search takes the default centre instead of a
      // place in the Atlantic.
      run: (store) =>
        store.dispatch(
          autoCompleteGeocodeLocations({ searchKey: 'mall', location: { lat: 0, long: 0 } }),
        ),
      type: 'app/autoCompleteGeocodeLocations',
      request: {
        method: 'GET',
        path: PLACES_PATH,
        query: { ...placeQuery, types: 'establishment', location: '25.2854,51.531', input: 'mall' },
      },
      headers: outside,
    },
    {
      name: 'cities',
      // This search writes the default centre as "51.5310", the establishment search as "51.531".
      // The query is compared as text, so the trailing zero matters.
      run: (store) => store.dispatch(autoCompleteLocations({ searchKey: 'do' })),
      type: 'app/autoCompleteLocations',
      request: {
        method: 'GET',
        path: PLACES_PATH,
        query: { ...placeQuery, types: '(cities)', location: '25.2854,51.5310', input: 'do' },
      },
      headers: outside,
    },
  ])('$name', async ({ run, type, request, headers }) => {
    const result = await run(createStore());
    // The thunk must fulfil as well, so a row also shows that the server accepted the request and
    // that its answer passed the thunk's check.
    expect(result.type).toBe(`${type}/fulfilled`);
    // One request exactly: a retry or an extra call would fail the row.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent).toMatchObject(request);
    // Just the headers named by the row are picked, since the HTTP client adds others of its own.
    // One that was not sent comes out as undefined, which is what the `outside` rows expect.
    const sentHeaders = Object.fromEntries(
      Object.keys(headers).map((key) => [key, sent.headers[key]]),
    );
    expect(sentHeaders).toEqual(headers);
  });

  it('asks the places service in Arabic in right-to-left layout', async () => {
    // The direction has to be set before the dispatch, because the language goes out with the
    // request.
    setTestLayoutDirection('rtl');
    await createStore().dispatch(autoCompleteLocations({ searchKey: 'do' }));
    expect(server.requests[0].query.language).toBe('ar');
  });
});

describe('catalogue and banners in the app slice', () => {
  const toyota = { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' };

  it('fills each category alone, whichever fetch settles first', async () => {
    const store = createStore();
    // Both requests are under way at once and may be answered in either order. The reducer
    // replaces one category at a time, so neither answer wipes out the other.
    await Promise.all([
      store.dispatch(getVehicleBrands('motorcycle')),
      store.dispatch(getVehicleBrands('car')),
    ]);
    const brands = store.getState().app.vehicleBrands as Record<string, { value: string }[]>;
    expect(brands.car.map((b) => b.value)).toEqual(['TOYOTA', 'NISSAN', 'LEXUS']);
    expect(brands.motorcycle.map((b) => b.value)).toEqual(['HONDA', 'DUCATI', 'KAWASAKI']);

    // An empty answer empties its own category. The `toBe` below shows that the other one kept the
    // very same array, as Immer leaves untouched branches alone.
    answerOnce('GET', 'common/vehicles/motorcycle/brands', { status: 'SUCCESS', data: [] });
    await store.dispatch(getVehicleBrands('motorcycle'));
    const after = store.getState().app.vehicleBrands as Record<string, unknown[]>;
    expect(after.motorcycle).toEqual([]);
    expect(after.car).toBe(brands.car);
  });

  it('replaces a legacy stored brand list by a record of the fetched category', () => {
    // The reducer is called directly because the starting state needs the old shape, a bare list,
    // which no fetch stores. After the payload, `fulfilled` takes a request id and the thunk's
    // argument. The old list is dropped and not merged, so the result has a `car` entry and
    // nothing else.
    const state = appSlice.reducer(
      { ...appInitialState, vehicleBrands: [{ value: 'OLD' }] },
      getVehicleBrands.fulfilled(
        { category: 'car', data: [{ ...toyota, _id: 'TOYOTA' }] },
        '',
        'car',
      ),
    );
    expect(state.vehicleBrands).toEqual({ car: [{ ...toyota, _id: 'TOYOTA' }] });
  });

  it('keeps the first model of each value, in order, and replaces the list on the next fetch', async () => {
    const store = createStore();
    const first = { value: 'LC', title: 'Land Cruiser', ar: 'لاند كروزر' };
    const camry = { value: 'CAMRY', title: 'Camry', ar: 'كامري' };
    // The third entry repeats the value "LC" under another title. `uniqueByValue` keeps the first,
    // so LC and CAMRY remain in the server's order.
    answerOnce('GET', 'common/vehicles/car/models', {
      status: 'SUCCESS',
      data: [first, camry, { ...first, title: 'Land Cruiser (again)' }],
    });
    await store.dispatch(getModels({ params: { brandKey: 'TOYOTA' } }));
    expect(store.getState().app.vehicleModels).toEqual([first, camry]);

    // The slice holds one models list at a time, so the motorcycle models take the place of the
    // car models.
    await store.dispatch(getModels({ category: 'motorcycle', params: { brandKey: 'HONDA' } }));
    expect(store.getState().app.vehicleModels?.map((m) => m.value)).toEqual(['CBR600RR']);
  });

  it.each<{ name: string; run: Run; field: 'vehicleModels' | 'vehicleTypes'; path: string }>([
    {
      name: 'models',
      run: (store) => store.dispatch(getModels({ params: { brandKey: 'TOYOTA' } })),
      field: 'vehicleModels',
      path: 'common/vehicles/car/models',
    },
    {
      name: 'types',
      run: (store) => store.dispatch(getTypesOfModal({ modelKey: 'CAMRY' })),
      field: 'vehicleTypes',
      path: 'common/vehicles/car/types',
    },
  ])('stores an empty list when the $name answer has no data', async ({ run, field, path }) => {
    const store = createStore();
    // The status passes but there is no `data`; `listOf` turns the absent list into an empty one,
    // so readers still get an array.
    answerOnce('GET', path, { status: 'SUCCESS' });
    await run(store);
    expect(store.getState().app[field]).toEqual([]);
  });

  describe('a list is read for the parent it was loaded for', () => {
    // The selectors are typed for the whole `RootState` while this store has `app` alone. The cast
    // is enough because they read nothing outside `state.app`.
    const modelsOf = (state: { app: typeof appInitialState }, category: string, brand: string) =>
      selectVehicleModelsFor(category, brand)(state as never).map((model) => model.value);
    const typesOf = (state: { app: typeof appInitialState }, model: string) =>
      selectVehicleTypesFor(model)(state as never).map((type) => type.value);

    it.each([
      {
        name: 'the brand loaded',
        category: 'car',
        brand: 'TOYOTA',
        models: ['LAND_CRUISER', 'CAMRY'],
      },
      { name: 'another brand', category: 'car', brand: 'NISSAN', models: [] },
      {
        name: 'the same key in the other category',
        category: 'motorcycle',
        brand: 'TOYOTA',
        models: [],
      },
    ])('models under $name', async ({ category, brand, models }) => {
      const store = createStore();
      // Loaded without a category, the list is filed under "car/TOYOTA". Neither "car/NISSAN" nor
      // "motorcycle/TOYOTA" equals that key, so those rows read an empty list.
      await store.dispatch(getModels({ params: { brandKey: 'TOYOTA' } }));
      expect(modelsOf(store.getState(), category, brand)).toEqual(models);
    });

    it("a failed load for the next brand leaves the former brand's models unread under it", async () => {
      const store = createStore();
      await store.dispatch(getModels({ params: { brandKey: 'TOYOTA' } }));
      await store.dispatch(getTypesOfModal({ modelKey: 'LAND_CRUISER' }));
      // Set up after the first two loads, so that the failures meet the requests for the next
      // brand and model.
      server.failRoute({
        method: 'GET',
        path: 'common/vehicles/car/models',
        status: 500,
        times: 1,
      });
      server.failRoute({ method: 'GET', path: 'common/vehicles/car/types', status: 500, times: 1 });
      await store.dispatch(getModels({ params: { brandKey: 'NISSAN' } }));
      await store.dispatch(getTypesOfModal({ modelKey: 'PATROL' }));
      // A failed load changes neither the lists nor their keys: the state still holds the models
      // of "car/TOYOTA" and the types of "LAND_CRUISER". Under the new brand and model the
      // selectors therefore give nothing, while the former model's types can still be read.
      expect(modelsOf(store.getState(), 'car', 'NISSAN')).toEqual([]);
      expect(typesOf(store.getState(), 'PATROL')).toEqual([]);
      expect(typesOf(store.getState(), 'LAND_CRUISER')).toEqual(['GXR', 'VXR']);
    });
  });

  it('stores the banners of the answer and fulfils with the whole answer', async () => {
    const store = createStore();
    const result = await store.dispatch(getBannerAds());
    // The caller gets the answer with its status and message; the slice takes just the list in
    // `data`.
    expect(result.payload).toMatchObject({ status: 'SUCCESS', message: 'Success' });
    expect(store.getState().app.bannerAds.map((b) => b._id)).toEqual([
      'banner-contest',
      'banner-rentals',
    ]);
  });

  // Sent with HTTP status 200 by `answerOnce`, so it is the `status` in the body that makes the
  // thunks reject.
  const refusal = { status: 'FAILURE', message: 'Not now', ar_message: 'ليس الآن' };
  it.each<{ name: string; run: Run; path: string }>([
    {
      name: 'brands',
      run: (store) => store.dispatch(getVehicleBrands('car')),
      path: 'common/vehicles/car/brands',
    },
    {
      name: 'models',
      run: (store) => store.dispatch(getModels({ params: { brandKey: 'TOYOTA' } })),
      path: 'common/vehicles/car/models',
    },
    {
      name: 'types',
      run: (store) => store.dispatch(getTypesOfModal({ modelKey: 'CAMRY' })),
      path: 'common/vehicles/car/types',
    },
    {
      name: 'banners',
      run: (store) => store.dispatch(getBannerAds()),
      path: 'banner-ads/active-ads',
    },
  ])(
    'a $name answer without "SUCCESS" rejects with the answer and changes nothing',
    async ({ run, path }) => {
      const store = createStore();
      answerOnce('GET', path, refusal);
      const before = store.getState().app;
      const result = await run(store);
      expect(result).toMatchObject({
        type: expect.stringMatching(/\/rejected$/),
        payload: refusal,
      });
      // `toBe` compares the reference: no reducer changed anything, so the state is the same
      // object and readers of it have no reason to draw again.
      expect(store.getState().app).toBe(before);
    },
  );
});

describe('contest entry', () => {
  // The token decides whose entry it is: the account of the first token has none yet, that of the
  // second is already registered. The two refusals differ in shape, the answer's own fields in one
  // and a `message` with a `code` in the other.
  it.each([
    {
      name: 'a new entry fulfils',
      token: SEED_TOKENS.ahmed,
      form: contestForm,
      expected: { type: 'bannerAds/addContestant/fulfilled', payload: undefined },
    },
    {
      name: 'a second entry rejects with the server message of its 200 answer',
      token: SEED_TOKENS.sara,
      form: contestForm,
      expected: {
        type: 'bannerAds/addContestant/rejected',
        payload: expect.objectContaining({
          status: 'FAILURE',
          message: 'You are already registered',
        }),
      },
    },
    {
      name: 'a refused form rejects with the error value',
      token: SEED_TOKENS.ahmed,
      form: { ...contestForm, qid: '123' },
      expected: {
        type: 'bannerAds/addContestant/rejected',
        payload: { message: 'Enter a valid QID', code: '400' },
      },
    },
  ])('$name', async ({ token, form, expected }) => {
    // Replaces the token set by `beforeEach`, and has to come before the dispatch that sends it.
    setApiAuthToken(token);
    await expect(createStore().dispatch(addContestant(form))).resolves.toMatchObject(expected);
  });

  it('rejects with the no-connection text when no answer comes', async () => {
    server.failRoute({ method: 'POST', path: 'user/contestent', mode: 'no-answer' });
    const result = await createStore().dispatch(addContestant(contestForm));
    // Without an answer the payload is a plain text and not a record with `message` and `code`, so
    // whoever shows it has to cope with both.
    expect(result.payload).toBe('Check your internet connection');
  });
});

describe('feedback', () => {
  // Feedback is judged by `statusMessage`, unlike the catalogue answers, which are judged by
  // `status`; a `status` of "SUCCESS" alone is therefore a refusal here.
  it.each([
    { name: 'statusMessage "SUCCESS"', body: undefined, type: 'app/sendFeedback/fulfilled' },
    {
      name: 'status "SUCCESS" alone',
      body: { status: 'SUCCESS', message: 'ok' },
      type: 'app/sendFeedback/rejected',
    },
  ])('$name', async ({ body, type }) => {
    // Without a body in the row the server's own answer is used.
    if (body) answerOnce('POST', 'feedback/add', body);
    const result = await createStore().dispatch(sendFeedback({ rate: 4, description: 'Nice' }));
    expect(result.type).toBe(type);
    // Fulfilled or rejected, the action carries the fields of the answer as its payload.
    expect(result.payload).toMatchObject(body ?? { statusMessage: 'SUCCESS' });
  });
});

describe('place search outcomes', () => {
  // Holds the full path, since this service does not lie under "/api/" as the marketplace paths
  // given to `answerOnce` do.
  const places = /^\/maps\/api\/place\/autocomplete\/json$/;
  // A null body selects the `empty` mode, an answer without content, so the error text cannot come
  // from the service.
  const answer = (body: unknown, status = 200) =>
    server.failRoute({
      method: 'GET',
      path: places,
      status,
      body,
      mode: body ? 'status' : 'empty',
    });

  // The places service reports its outcome in the body's `status`, even with HTTP 200. OK and
  // ZERO_RESULTS fulfil, the second with an empty list; the other statuses tried here reject and
  // become the `code`. A missing `error_message` is replaced by a fallback text.
  it.each([
    {
      name: 'OK gives the predictions',
      searchKey: 'villaggio',
      expected: {
        type: 'app/autoCompleteGeocodeLocations/fulfilled',
        payload: [expect.objectContaining({ place_id: 'place-villaggio' })],
      },
    },
    {
      name: 'ZERO_RESULTS gives an empty list',
      searchKey: 'nowhere at all',
      expected: { type: 'app/autoCompleteGeocodeLocations/fulfilled', payload: [] },
    },
    {
      name: 'REQUEST_DENIED rejects with the service message',
      searchKey: 'mall',
      serviceAnswer: {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      },
      expected: {
        type: 'app/autoCompleteGeocodeLocations/rejected',
        payload: { message: 'The provided API key is invalid.', code: 'REQUEST_DENIED' },
      },
    },
    {
      name: 'INVALID_REQUEST without a message rejects with the fallback',
      searchKey: 'mall',
      serviceAnswer: { status: 'INVALID_REQUEST', predictions: [] },
      expected: {
        type: 'app/autoCompleteGeocodeLocations/rejected',
        payload: { message: 'Something went wrong! Try again later.', code: 'INVALID_REQUEST' },
      },
    },
    {
      name: 'OVER_QUERY_LIMIT rejects',
      searchKey: 'mall',
      serviceAnswer: { status: 'OVER_QUERY_LIMIT', predictions: [] },
      expected: {
        type: 'app/autoCompleteGeocodeLocations/rejected',
        payload: expect.objectContaining({ code: 'OVER_QUERY_LIMIT' }),
      },
    },
    {
      name: 'an HTTP failure rejects with its status',
      searchKey: 'mall',
      serviceAnswer: null,
      httpStatus: 503,
      expected: {
        type: 'app/autoCompleteGeocodeLocations/rejected',
        payload: { message: 'Request failed with status code 503', code: '503' },
      },
    },
  ])('$name', async ({ searchKey, serviceAnswer, httpStatus, expected }) => {
    // Compared with undefined because null is a case of its own, the empty answer with status 503.
    // Rows without `serviceAnswer` use the server's own search, and those without `httpStatus` get
    // the default of 200.
    if (serviceAnswer !== undefined) answer(serviceAnswer, httpStatus);
    const result = await createStore().dispatch(autoCompleteGeocodeLocations({ searchKey }));
    expect(result).toMatchObject(expected);
  });

  it.each([
    { dir: 'ltr', text: 'Check your internet connection' },
    { dir: 'rtl', text: 'لا يوجد اتصال بالانترنت' },
  ] as const)('no answer rejects with the no-connection text ($dir)', async ({ dir, text }) => {
    // The no-connection text follows the layout direction, so the direction is set before the
    // request fails.
    setTestLayoutDirection(dir);
    server.failRoute({ method: 'GET', path: places, mode: 'no-answer' });
    const result = await createStore().dispatch(
      autoCompleteGeocodeLocations({ searchKey: 'mall' }),
    );
    expect(result).toMatchObject({
      type: 'app/autoCompleteGeocodeLocations/rejected',
      payload: text,
    });
  });

  it('finds cities only among cities', async () => {
    // Both searches ask the same path; the "(cities)" type narrows this one, and a single place
    // comes back.
    const result = await createStore().dispatch(autoCompleteLocations({ searchKey: 'lusail' }));
    expect((result.payload as { place_id: string }[]).map((p) => p.place_id)).toEqual([
      'place-lusail',
    ]);
  });
});

describe('the stand-in refuses a request without the headers of its road', () => {
  it.each([
    { name: 'brands without Platform-Type', path: '/api/common/vehicles/car/brands' },
    { name: 'banners without Platform-Type', path: '/api/banner-ads/active-ads' },
    {
      name: 'contest registration without X-Country-Code',
      path: '/api/user/contest/registration/u-sara',
    },
  ])('$name', async ({ path }) => {
    // Plain axios is used because the app's API client would add the headers. `validateStatus`
    // accepts every status, so a 400 comes back as a value to compare and is not thrown.
    const { status } = await axios.get(`${STAND_IN_URL}${path}`, { validateStatus: () => true });
    expect(status).toBe(400);
  });
});
