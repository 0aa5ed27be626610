import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRTL } from '@/platform/device/layoutDirection';
import type { RootState } from '@/store/createAppStore';
import { isRecord } from '@/store/http/answerChecks';
import {
  type BannerAd,
  type CatalogueEntry,
  type VehicleBrand,
  type VehicleBrands,
  type VehicleModel,
  type VehicleType,
} from '@/store/posts/catalogueTypes';
import { answerSlot } from '@/store/query/answerSlots';

import { getBannerAds, getModels, getTypesOfModal, getVehicleBrands } from './appActions';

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
  toast: Toast | null;
  socketConnected: boolean;
  isGrid: boolean;
  vehicleTypes: VehicleType[];
  /** The model key `vehicleTypes` were loaded for. */
  vehicleTypesKey?: string;
  vehicleModels?: VehicleModel[];
  /** The category and brand `vehicleModels` were loaded for (`modelsKeyOf`). */
  vehicleModelsKey?: string;
  bannerAds: BannerAd[];
  /** Brand lists per category; older builds stored a bare list here. */
  vehicleBrands: VehicleBrands | unknown[];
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

function fallbackText(type: ToastType): string {
  if (type === 'error')
    return isRTL() ? '.حدث خطأ ما! حاول مرة أخري' : 'Something went wrong. Try again!';
  return isRTL() ? '.تم بنجاح' : 'Successful';
}

/** Turns a `setToast` payload into the stored toast; a first line that is no text gets the type's fallback. */
export function buildToast({ type, text1, text2 }: ToastPayload): Toast {
  const toastType = type ?? 'info';
  return {
    type: toastType,
    text1: typeof text1 === 'string' ? text1 : fallbackText(toastType),
    text2,
  };
}

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** Keeps the first entry of each `value`, in the server's order. */
function uniqueByValue<T extends CatalogueEntry>(entries: T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.value) && seen.add(entry.value));
}

/** Whether a brand table is the record by category, not a bare list stored by older builds. */
export function isBrandRecord(value: unknown): value is VehicleBrands {
  return isRecord(value);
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
  extraReducers: (builder) => {
    builder
      .addCase(getVehicleBrands.fulfilled, (state, { payload }) => {
        // Each category is replaced alone, so the two fetches may settle in either order.
        const brands = isBrandRecord(state.vehicleBrands) ? state.vehicleBrands : {};
        brands[payload.category] = listOf(payload.data);
        state.vehicleBrands = brands;
      })
      .addCase(getModels.fulfilled, (state, { payload, meta }) => {
        state.vehicleModels = uniqueByValue(listOf(payload));
        state.vehicleModelsKey = modelsKeyOf(meta.arg.category, meta.arg.params.brandKey);
      })
      .addCase(getTypesOfModal.fulfilled, (state, { payload, meta }) => {
        state.vehicleTypes = listOf(payload);
        state.vehicleTypesKey = meta.arg.modelKey ?? '';
      })
      .addCase(getBannerAds.fulfilled, (state, { payload }) => {
        state.bannerAds = listOf(payload.data);
      });
  },
});

export const { setToast, clearToast, setGridView, set360TutorialModal, setSocketStatus } =
  appSlice.actions;

/** What a models list is kept under: the brand's key within its category (absent means "car"). */
export function modelsKeyOf(category: string | null | undefined, brandKey: string | undefined) {
  return `${category || 'car'}/${brandKey ?? ''}`;
}

const NO_ENTRIES: never[] = [];

/**
 * The loaded models when they were loaded for this brand of this category, else none: a list
 * another brand's load left behind counts as not loaded.
 */
export const selectVehicleModelsFor =
  (category: string | null | undefined, brandKey: string | undefined) => (state: RootState) =>
    state.app.vehicleModelsKey === modelsKeyOf(category, brandKey)
      ? (state.app.vehicleModels ?? NO_ENTRIES)
      : NO_ENTRIES;

/** The loaded types when they were loaded for this model, else none. */
export const selectVehicleTypesFor = (modelKey: string | undefined) => (state: RootState) =>
  state.app.vehicleTypesKey === (modelKey ?? '') ? state.app.vehicleTypes : NO_ENTRIES;

/**
 * The models and the types each show one parent at a time: only the latest request's answer is
 * applied, so a slow answer for a brand picked before does not land under the one picked after.
 */
export const catalogueAnswerSlots = [
  answerSlot(getModels, () => 'app/vehicleModels'),
  answerSlot(getTypesOfModal, () => 'app/vehicleTypes'),
];

const NO_BRANDS: VehicleBrand[] = [];

/**
 * The stored brands of a category ("car" unless "motorcycle"); a missing table or a bare list
 * stored by older builds has none.
 */
export const selectVehicleBrandsOf =
  (category: string | null | undefined) =>
  (state: RootState): VehicleBrand[] => {
    const table = state.app.vehicleBrands;
    if (!isBrandRecord(table)) return NO_BRANDS;
    return table[category === 'motorcycle' ? 'motorcycle' : 'car'] ?? NO_BRANDS;
  };

export const selectToast = (state: RootState) => state.app.toast;
export const selectIsGrid = (state: RootState) => state.app.isGrid;
export const selectSocketConnected = (state: RootState) => state.app.socketConnected;
export const selectShow360TutorialModal = (state: RootState) => state.app.show360TutorialModal;
export const selectBannerAds = (state: RootState) => state.app.bannerAds;
