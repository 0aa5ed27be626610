/*
 * Makes a slice with no reducers over an empty initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

export const reviewsInitialState = {};

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState: reviewsInitialState,
  reducers: {},
});
