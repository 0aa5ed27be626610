/*
 * Makes a slice with an empty state and no reducers.
 */
import { createSlice } from '@reduxjs/toolkit';

export const commonInitialState = {};

export const commonSlice = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {},
});
