/*
 * Makes a slice that starts empty and handles no actions.
 */
import { createSlice } from '@reduxjs/toolkit';

export const conversationsInitialState = {};

export const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: conversationsInitialState,
  reducers: {},
});
