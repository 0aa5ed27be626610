/*
 * Makes a slice that holds an empty object and has no reducers.
 */
import { createSlice } from '@reduxjs/toolkit';

export const otherUsersInitialState = {};

export const otherUsersSlice = createSlice({
  name: 'otherUsers',
  initialState: otherUsersInitialState,
  reducers: {},
});
