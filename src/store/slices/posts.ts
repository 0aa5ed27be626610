/*
 * Makes a slice with an empty initial state and no actions.
 */
import { createSlice } from '@reduxjs/toolkit';

export const postsInitialState = {};

export const postsSlice = createSlice({
  name: 'posts',
  initialState: postsInitialState,
  reducers: {},
});
