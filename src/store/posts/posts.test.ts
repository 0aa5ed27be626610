import { getBrandsAndModels, getSuggestionResults } from '@/store/posts/postsActions';
import { resetAccountState } from '@/store/session/resetAccountState';
import { createPostStore } from '@/test/postStore';
import { rootStateWith } from '@/test/rootState';
import { startStandInForTests } from '@/test/standIn';

import {
  postsInitialState,
  postsSlice,
  removeFromFilter,
  selectFilters,
  setFilter,
  setFilters,
  setHomeSkip,
  setSuggestionsTerm,
} from './posts';
import { type Filters } from './postsFilters';

/**
 * Shared by the whole file. Checks on `requests[0]` hold only if the log has no requests left from
 * an earlier test.
 */
const server = startStandInForTests();

/**
 * Only `filters` differs from the initial state. The result has passed through the reducer once,
 * with an action type that none of the imported action creators stands for.
 */
const withFilters = (filters: Filters) =>
  postsSlice.reducer({ ...postsInitialState, filters }, { type: 'none' });

describe('filters', () => {
  it('hides empty lists and keeps the same record while the filters are unchanged', () => {
    const posts = withFilters({ brands: [], year: { min_year_old: 2020 } });
    const selected = selectFilters(rootStateWith({ posts }));
    expect(selected).toEqual({ year: { min_year_old: 2020 } });
    // The spread makes a new posts object around the same `filters` reference, so `toBe` passes
    // only if the selector's result depends on the filters and not on the object holding them.
    expect(selectFilters(rootStateWith({ posts: { ...posts } }))).toBe(selected);
  });

  it('keeps the record when the same value is set again', () => {
    const before = withFilters({ sort: 'nearest', colors: ['#f44336'] });
    // The array is equal in content but is a new reference. Simply assigning it would make Immer
    // produce a new `filters` record and so fail the `toBe` check.
    const after = postsSlice.reducer(before, setFilter({ key: 'colors', value: ['#f44336'] }));
    expect(after.filters).toBe(before.filters);
  });

  // Comparing JSON texts would not be enough here, since the two member orders give different
  // texts for the same range.
  it('keeps the record when the same range is set with its members in another order', () => {
    const before = withFilters({ budgets: { min_price: 1000, max_price: 5000 } });
    const after = postsSlice.reducer(
      before,
      setFilter({ key: 'budgets', value: { max_price: 5000, min_price: 1000 } }),
    );
    expect(after.filters).toBe(before.filters);
    // A set replaces the whole range and does not merge into it: `max_price` 5000 is gone once
    // only `min_price` is given.
    const changed = postsSlice.reducer(
      before,
      setFilter({ key: 'budgets', value: { min_price: 1000 } }),
    );
    expect(changed.filters.budgets).toEqual({ min_price: 1000 });
  });

  // List keys lose every entry equal to the value, so the repeated 0 to 5000 record goes twice and
  // only the 50000 one stays. Equality covers all members: removing `{ min: 0 }` leaves `{ min: 0,
  // max: 5000 }`. An emptied list stays as `[]`, which `selectFilters` then hides. Single-valued
  // keys need no value, and their matcher accepts a key that is absent or undefined.
  it.each([
    {
      name: 'one colour of two',
      filters: { colors: ['#f44336', '#4caf50'] },
      remove: { key: 'colors', value: '#f44336' },
      result: { colors: ['#4caf50'] },
    },
    {
      name: 'the last colour leaves an empty list',
      filters: { colors: ['#f44336'] },
      remove: { key: 'colors', value: '#f44336' },
      result: { colors: [] },
    },
    {
      name: 'records by content',
      filters: { km_driven: [{ min: 0, max: 5000 }, { min: 50000 }, { min: 0, max: 5000 }] },
      remove: { key: 'km_driven', value: { min: 0, max: 5000 } },
      result: { km_driven: [{ min: 50000 }] },
    },
    {
      name: 'records by content, whatever the order of their members',
      filters: { km_driven: [{ max: 5000, min: 0 }, { min: 50000 }] },
      remove: { key: 'km_driven', value: { min: 0, max: 5000 } },
      result: { km_driven: [{ min: 50000 }] },
    },
    {
      name: 'a record with another member stays',
      filters: { km_driven: [{ min: 0, max: 5000 }, { min: 0 }] },
      remove: { key: 'km_driven', value: { min: 0 } },
      result: { km_driven: [{ min: 0, max: 5000 }] },
    },
    ...(['year', 'budgets', 'sort', 'video360'] as const).map((key) => ({
      name: `${key} is deleted`,
      filters: {
        year: { min_year_old: 2020 },
        budgets: { min_price: 1000 },
        sort: 'nearest',
        video360: true,
      },
      remove: { key, value: undefined },
      result: expect.not.objectContaining({ [key]: expect.anything() }),
    })),
  ])('removeFromFilter: $name', ({ filters, remove, result }) => {
    const state = postsSlice.reducer(
      withFilters(filters as Filters),
      removeFromFilter(remove as never),
    );
    expect(state.filters).toEqual(result);
  });
});

describe('paging offsets', () => {
  it('go back to 0 on a session location, even the same one again', () => {
    const store = createPostStore();
    for (let i = 1; i <= 2; i++) {
      // Set again in each round, so that the 0 below shows a reset in that round and not one left
      // from the round before. The restart counters reach 2 although the location is the same.
      store.dispatch(setHomeSkip(12));
      store.dispatch({ type: 'auth/setSessionLocation', payload: { countryCode: 'QA' } });
      expect(store.getState().posts).toMatchObject({
        homeSkip: 0,
        homeRestarts: i,
        myAdsRestarts: i,
      });
    }
  });

  // Only the own-ads counter moves, from 0 to 1, and the typed term is emptied. The home feed
  // keeps its offset of 6 and is not restarted.
  it("forget the account's own ads and searches on an account reset, not the filters", () => {
    const store = createPostStore();
    store.dispatch(setFilters({ sort: 'nearest' }));
    store.dispatch(setHomeSkip(6));
    store.dispatch(setSuggestionsTerm('land'));
    store.dispatch(resetAccountState());
    expect(store.getState().posts).toMatchObject({
      filters: { sort: 'nearest' },
      homeSkip: 6,
      homeRestarts: 0,
      myAdsRestarts: 1,
      suggestionsTerm: '',
    });
  });
});

describe('getBrandsAndModels', () => {
  it('keys brands with models by value and drops brands without', async () => {
    const store = createPostStore();
    await store.dispatch(getBrandsAndModels({ vehicleCategory: 'car' }));
    const { car, motorcycle } = store.getState().posts.brandsAndModelsFilters;
    expect(Object.keys(car)).toEqual(['TOYOTA', 'NISSAN']);
    expect(car).toMatchObject({
      TOYOTA: { en: 'Toyota', modelCount: 2, models: { CAMRY: { title: 'Camry' } } },
    });
    // Loading one category leaves the other at its initial empty array, while a loaded one becomes
    // a record keyed by brand.
    expect(motorcycle).toEqual([]);
    expect(server.requests[0].path).toBe('/api/common/vehicles/car/brands-and-models');
  });

  it('keeps the table when the request fails', async () => {
    const store = createPostStore();
    await store.dispatch(getBrandsAndModels({ vehicleCategory: 'motorcycle' }));
    // Must follow the first load, which fills the table that the failed second request has to
    // leave alone.
    server.failRoute({ method: 'GET', path: /brands-and-models$/, status: 500, body: {} });
    const result = await store.dispatch(getBrandsAndModels({ vehicleCategory: 'motorcycle' }));
    // A rejected thunk still resolves its dispatch, so the failure is read from the payload, where
    // the status is text.
    expect(result.payload).toMatchObject({ code: '500' });
    expect(Object.keys(store.getState().posts.brandsAndModelsFilters.motorcycle)).toEqual([
      'KAWASAKI',
    ]);
  });
});

describe('search suggestions', () => {
  const results = (store: ReturnType<typeof createPostStore>) =>
    store.getState().posts.suggestionResults;

  it('keeps the hits of the newest request when an older answer comes last', () => {
    const hit = (title: string) => ({
      _id: title,
      _index: 'posts',
      _source: { combined_en: title },
    });
    const arg = (suggestionsTerm: string) => ({ suggestionsTerm });
    // Hand-made actions fix the arrival order by request id. Once `newer` is pending, both the
    // late success and the late failure of `older` must be ignored.
    const arrivals = [
      getSuggestionResults.pending('older', arg('toy')),
      getSuggestionResults.pending('newer', arg('toyota')),
      getSuggestionResults.fulfilled([hit('Toyota Camry')], 'newer', arg('toyota')),
      getSuggestionResults.fulfilled([hit('Toyota'), hit('Toy')], 'older', arg('toy')),
      getSuggestionResults.rejected(null, 'older', arg('toy')),
    ];
    const state = arrivals.reduce(postsSlice.reducer, postsInitialState);
    // `toMatchObject` compares array lengths too, so a hit added from the older answer would fail
    // here.
    expect(state.suggestionResults).toMatchObject({ loading: false, hits: [hit('Toyota Camry')] });
  });

  it('asks for the typed text and stores the hits', async () => {
    const store = createPostStore();
    await store.dispatch(getSuggestionResults({ suggestionsTerm: 'ninja' }));
    expect(server.requests[0]).toMatchObject({
      path: '/api/search/autocomplete',
      query: { q: 'ninja' },
    });
    expect(results(store)).toMatchObject({
      loading: false,
      hits: [{ _source: { combined_en: 'Kawasaki Ninja' } }],
    });
  });

  // Here the failing request is also the newest one, so its rejection must count and end the
  // loading state, unlike the outdated rejection above.
  it('turns the spinner off when the request fails', async () => {
    const store = createPostStore();
    server.failRoute({ method: 'GET', path: 'search/autocomplete', status: 500, body: {} });
    await store.dispatch(getSuggestionResults({ suggestionsTerm: 'toyota' }));
    expect(results(store)).toMatchObject({ loading: false, hits: [] });
  });
});
