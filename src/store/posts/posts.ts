import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { setSessionLocation } from '@/store/auth/auth';
import type { RootState } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';
import { addStorePart } from '@/store/storeParts';

import { postAPI } from './postAPI';
import {
  type BrandTable,
  getBrandsAndModels,
  getSuggestionResults,
  type SearchHit,
} from './postsActions';
import { type Filters } from './postsFilters';

export interface PostsState {
  filters: Filters;
  searchTerm: string;
  suggestionsTerm: string;
  suggestionResults: {
    hits: SearchHit[];
    loading: boolean;
    /** The newest suggestion request; answers of older ones are dropped. */
    requestId?: string;
  };
  isSearching: boolean;
  /** A category holds an empty list until its first brand table arrives. */
  brandsAndModelsFilters: { car: BrandTable | []; motorcycle: BrandTable | [] };
  /** Where the feed stands: a Home drawn again opens there, with the pages before it held. */
  homeSkip: number;
  /** Counts the times the feed was sent back to its first page: a drawn feed starts again. */
  homeRestarts: number;
  /**
   * Counts the times the own ads were sent back to their first page: the list pages itself and
   * starts again whenever this changes.
   */
  myAdsRestarts: number;
}

export const postsInitialState: PostsState = {
  filters: {},
  searchTerm: '',
  suggestionsTerm: '',
  suggestionResults: { hits: [], loading: false },
  isSearching: false,
  brandsAndModelsFilters: { car: [], motorcycle: [] },
  homeSkip: 0,
  homeRestarts: 0,
  myAdsRestarts: 0,
};

/** Equal members and values, whatever order a record's members were written in. */
function isEqualContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) =>
        Object.hasOwn(bRecord, key) &&
        isEqualContent((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

/** Ad changes that move ads between lists, and a new session location, restart the paging. */
const restartsPaging = isAnyOf(
  postAPI.endpoints.deletePost.matchFulfilled,
  postAPI.endpoints.markAsInActive.matchFulfilled,
  postAPI.endpoints.markAsActive.matchFulfilled,
  postAPI.endpoints.markAsSold.matchFulfilled,
  setSessionLocation.match,
);

export const postsSlice = createSlice({
  name: 'posts',
  initialState: postsInitialState,
  reducers: {
    setHomeSkip(state, action: PayloadAction<number>) {
      state.homeSkip = action.payload;
    },
    setFilters(state, action: PayloadAction<Filters>) {
      state.filters = action.payload;
    },
    setFilter(state, action: PayloadAction<{ key: keyof Filters; value: unknown }>) {
      const { key, value } = action.payload;
      const filters = state.filters as Record<string, unknown>;
      // Writing the same value keeps the record, so `selectFilters` reports no change.
      if (!isEqualContent(filters[key], value)) filters[key] = value;
    },
    removeFromFilter(state, action: PayloadAction<{ key: keyof Filters; value: unknown }>) {
      const { key, value } = action.payload;
      const filters = state.filters as Record<string, unknown>;
      const stored = filters[key];
      if (Array.isArray(stored)) {
        filters[key] = stored.filter((element) => !isEqualContent(element, value));
      } else {
        delete filters[key];
      }
    },
    setSearchTerm(state, action: PayloadAction<string>) {
      state.searchTerm = action.payload;
    },
    setSuggestionsTerm(state, action: PayloadAction<string>) {
      state.suggestionsTerm = action.payload;
      state.suggestionResults.hits = [];
      state.suggestionResults.loading = false;
    },
    setIsSearching(state, action: PayloadAction<boolean>) {
      state.isSearching = action.payload;
    },
    setCategoryBrandsAndModels(
      state,
      action: PayloadAction<{ key: keyof PostsState['brandsAndModelsFilters']; value: BrandTable }>,
    ) {
      state.brandsAndModelsFilters[action.payload.key] = action.payload.value;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getBrandsAndModels.fulfilled, (state, action) => {
        state.brandsAndModelsFilters[action.meta.arg.vehicleCategory] = action.payload;
      })
      .addCase(getSuggestionResults.pending, (state, action) => {
        state.suggestionResults = { hits: [], loading: true, requestId: action.meta.requestId };
      })
      .addCase(getSuggestionResults.fulfilled, (state, action) => {
        if (state.suggestionResults.requestId !== action.meta.requestId) return;
        state.suggestionResults.hits = action.payload;
        state.suggestionResults.loading = false;
      })
      .addCase(getSuggestionResults.rejected, (state, action) => {
        if (state.suggestionResults.requestId === action.meta.requestId) {
          state.suggestionResults.loading = false;
        }
      })
      .addCase(resetAccountState, (state) => ({
        // The own ads and the typed searches belong to the account; filters and the feed do not.
        ...state,
        myAdsRestarts: state.myAdsRestarts + 1,
        searchTerm: '',
        suggestionsTerm: '',
        suggestionResults: postsInitialState.suggestionResults,
        isSearching: false,
      }))
      .addMatcher(restartsPaging, (state) => {
        state.homeSkip = 0;
        state.homeRestarts += 1;
        state.myAdsRestarts += 1;
      });
  },
});

export const {
  setHomeSkip,
  setFilters,
  setFilter,
  removeFromFilter,
  setSearchTerm,
  setSuggestionsTerm,
  setIsSearching,
  setCategoryBrandsAndModels,
} = postsSlice.actions;

/** The filter set without empty lists; the same object while `filters` is unchanged. */
export const selectFilters = createSelector(
  (state: RootState) => state.posts.filters,
  (filters): Filters =>
    Object.fromEntries(
      Object.entries(filters).filter(([, value]) => !(Array.isArray(value) && value.length === 0)),
    ),
);
export const selectSearchTerm = (state: RootState) => state.posts.searchTerm;
export const selectSuggestionsTerm = (state: RootState) => state.posts.suggestionsTerm;
export const selectIsSearching = (state: RootState) => state.posts.isSearching;
export const selectSuggestionResults = (state: RootState) => state.posts.suggestionResults;
export const selectBrandsAndModelsFilters = (state: RootState) =>
  state.posts.brandsAndModelsFilters;
export const selectHomeSkip = (state: RootState) => state.posts.homeSkip;
export const selectHomeRestarts = (state: RootState) => state.posts.homeRestarts;
export const selectMyAdsRestarts = (state: RootState) => state.posts.myAdsRestarts;

addStorePart({ reducerPath: 'posts', reducer: postsSlice.reducer });
