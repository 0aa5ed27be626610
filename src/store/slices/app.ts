/*
 * Holds interface state for the whole app: the current toast, the socket status, the grid and
 * tutorial flags, and lists of vehicle data and banners. Each reducer replaces one field, and
 * `setToast` first passes its payload through `buildToast`, so a stored toast has a type and a
 * first line of text. The selectors read from `state.app`, so the reducer must be mounted under
 * that key whatever the slice is called.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRTL } from '../../platform/layoutDirection';

export type ToastType = 'info' | 'success' | 'error';

export interface Toast {
  type: ToastType;
  text1: string;
  text2?: string;
}

export interface ToastPayload {
  type?: ToastType;
  text1?: unknown;
  text2?: string;
}

export interface AppState {
  /**
   * One slot and no queue: a new toast replaces the one before it, and null means there is none.
   */
  toast: Toast | null;
  socketConnected: boolean;
  isGrid: boolean;
  vehicleTypes: unknown[];
  vehicleModels?: unknown[];
  bannerAds: unknown[];
  /**
   * Either lists keyed by kind, as at the start, or one flat list, so a reader has to tell the two
   * apart.
   */
  vehicleBrands: { car: unknown[]; motorcycle: unknown[] } | unknown[];
  show360TutorialModal: boolean;
}

export const appInitialState: AppState = {
  toast: null,
  socketConnected: false,
  isGrid: true,
  vehicleTypes: [],
  vehicleModels: undefined,
  bannerAds: [],
  vehicleBrands: { car: [], motorcycle: [] },
  show360TutorialModal: true,
};

/**
 * Chosen by layout direction when the toast is built, so a stored toast keeps its wording if the
 * direction changes later. "info" shares the success text.
 */
function fallbackText(type: ToastType): string {
  if (type === 'error')
    return isRTL() ? '.حدث خطأ ما! حاول مرة أخري' : 'Something went wrong. Try again!';
  return isRTL() ? '.تم بنجاح' : 'Successful';
}

/** Turns a `setToast` payload into the stored toast; a first line that is no text gets the type's fallback. */
export function buildToast({ type, text1, text2 }: ToastPayload): Toast {
  // With `{ text1: 42 }` the type becomes "info" and, in a left-to-right layout, the first line
  // "Successful". An empty string counts as text and is kept.
  const toastType = type ?? 'info';
  return {
    type: toastType,
    text1: typeof text1 === 'string' ? text1 : fallbackText(toastType),
    text2,
  };
}

export const appSlice = createSlice({
  // The app slice carries the session slice's name: its action types start with "auth/".
  name: 'auth',
  initialState: appInitialState,
  reducers: {
    setToast: (state, action: PayloadAction<ToastPayload>) => {
      state.toast = buildToast(action.payload);
    },
    clearToast: (state) => {
      state.toast = null;
    },
    setGridView: (state, action: PayloadAction<boolean>) => {
      state.isGrid = action.payload;
    },
    set360TutorialModal: (state, action: PayloadAction<boolean>) => {
      state.show360TutorialModal = action.payload;
    },
    setSocketStatus: (state, action: PayloadAction<boolean>) => {
      state.socketConnected = action.payload;
    },
  },
});

export const { setToast, clearToast, setGridView, set360TutorialModal, setSocketStatus } =
  appSlice.actions;

type WithApp = { app: AppState };
export const selectToast = (state: WithApp) => state.app.toast;
export const selectIsGrid = (state: WithApp) => state.app.isGrid;
export const selectSocketConnected = (state: WithApp) => state.app.socketConnected;
export const selectShow360TutorialModal = (state: WithApp) => state.app.show360TutorialModal;
