/*
 * Makes a slice whose state is an empty object that no action changes.
 */
import { createSlice } from '@reduxjs/toolkit';

export const authInitialState = {};

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {},
});
