import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';

export interface SearchHistoryEntry {
  /** The searched text, as is `text`: the key of the entry. */
  id: string;
  text: string;
  /** When the text was last searched (ISO-8601, UTC, with milliseconds). */
  timestamp: string;
}

export type SearchHistoryState = EntityState<SearchHistoryEntry, string>;

const historyAdapter = createEntityAdapter<SearchHistoryEntry, string>({
  selectId: (entry) => entry.text,
  // ISO texts of one format order like the times they stand for.
  sortComparer: (a, b) => b.timestamp.localeCompare(a.timestamp),
});

export const searchHistoryInitialState: SearchHistoryState = historyAdapter.getInitialState();

export const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: searchHistoryInitialState,
  reducers: {
    /** Searching a text again renews its entry, which moves it to the top. */
    addSearchTerm: {
      reducer: (state, action: PayloadAction<SearchHistoryEntry>) => {
        historyAdapter.setOne(state, action.payload);
      },
      prepare: (text: string) => ({
        payload: { id: text, text, timestamp: new Date().toISOString() },
      }),
    },
    removeSearchHistoryItem: (state, action: PayloadAction<string>) => {
      historyAdapter.removeOne(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountState, () => searchHistoryInitialState);
  },
});

export const { addSearchTerm, removeSearchHistoryItem } = searchHistorySlice.actions;

/** Every searched text, most recent first. */
export const { selectAll: selectSearchHistory } = historyAdapter.getSelectors(
  (state: RootState) => state.searchHistory,
);
