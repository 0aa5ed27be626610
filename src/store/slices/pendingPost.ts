/*
 * Makes an empty slice whose reducers, once added, would have "posts/" action types.
 */
import { createSlice } from '@reduxjs/toolkit';

export const pendingPostInitialState = {};

export const pendingPostSlice = createSlice({
  name: 'posts',
  initialState: pendingPostInitialState,
  reducers: {},
});
