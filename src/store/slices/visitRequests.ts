/*
 * Makes a slice that has an empty state and defines no actions.
 */
import { createSlice } from '@reduxjs/toolkit';

export const visitRequestsInitialState = {};

export const visitRequestsSlice = createSlice({
  name: 'visitRequests',
  initialState: visitRequestsInitialState,
  reducers: {},
});
