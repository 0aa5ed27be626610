/*
 * Makes an empty slice whose reducers, once added, would have "conversations/" action types.
 */
import { createSlice } from '@reduxjs/toolkit';

export const messagesInitialState = {};

export const messagesSlice = createSlice({
  name: 'conversations',
  initialState: messagesInitialState,
  reducers: {},
});
