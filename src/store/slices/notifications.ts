/*
 * Makes a slice with an empty state that actions leave unchanged.
 */
import { createSlice } from '@reduxjs/toolkit';

export const notificationsInitialState = {};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
});
