/*
 * Makes a slice that starts as an empty object and stays so.
 */
import { createSlice } from '@reduxjs/toolkit';

export const rentRequestsInitialState = {};

export const rentRequestsSlice = createSlice({
  name: 'rentRequests',
  initialState: rentRequestsInitialState,
  reducers: {},
});
