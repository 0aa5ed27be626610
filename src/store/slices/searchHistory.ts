/*
 * Makes a slice whose empty state is returned unchanged for every action.
 */
import { createSlice } from '@reduxjs/toolkit';

export const searchHistoryInitialState = {};

export const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: searchHistoryInitialState,
  reducers: {},
});
