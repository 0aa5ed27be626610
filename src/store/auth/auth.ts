import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { patchRentRequest } from '@/store/requests/rentRequestsActions';
import { patchVisitRequest } from '@/store/requests/visitRequestsActions';
import { resetAccountState } from '@/store/session/resetAccountState';
import {
  type BusinessCategory,
  type BusinessLocation,
  type PendingRequestsCount,
  type SessionLocation,
  type User,
} from '@/store/users/types';

import {
  addEmail,
  authenticateWithApple,
  emailSignup,
  googleAuth,
  onLogin,
  verifyOtpForResetPassword,
  verifySmsToken,
  verifyUserEmailByOtp,
  verifyUserPhoneByOtp,
} from './authActions';
import {
  addBusinessLocation,
  addWhatsAppNotificationNumber,
  deleteBusinessLocation,
  editBusinessLocation,
  getMyProfile,
  getTotalBusinessPendingRequests,
  hideCategoryFromProfile,
  removeCategory,
  requestBusinessVerification,
  setBusinessLocationDefault,
  unHideCategoryFromProfile,
  updateMyProfile,
  updateMyProfilePic,
  updateSessionLocation,
} from './profileActions';

export interface AuthState {
  authToken: string;
  firebaseToken: string;
  userData: User;
  /** "email", "mobile", "google" or "apple", as the sign-in screens set it. */
  signInMethod: string;
  loginLoading: boolean;
  guestId: string | null;
  businessPendingRequestsCount: PendingRequestsCount;
  /**
   * Counts the sessions ended on this run of the app (never stored): work that began under
   * another count answers a session that is over.
   */
  sessionNumber: number;
}

export const authInitialState: AuthState = {
  authToken: '',
  firebaseToken: '',
  userData: {},
  signInMethod: '',
  loginLoading: false,
  guestId: null,
  businessPendingRequestsCount: { rent: 0, visit: 0, test_drive: 0 },
  sessionNumber: 0,
};

/** The session location of a user who has chosen none. */
export const DOHA_SESSION_LOCATION: SessionLocation = {
  name: 'Doha',
  address: 'Doha,Qatar',
  countryCode: 'QA',
  country: 'Qatar',
  coords: { type: 'Point', coordinates: [51.53103979999999, 25.2854473] },
};

export type PendingRequestKind = keyof PendingRequestsCount;

/**
 * Moves a pending-request counter for one status change: up when a request enters "pending",
 * down when it leaves it, never below 0; a change that neither enters nor leaves "pending" (or
 * that stays in it) leaves the counter alone.
 */
export function applyPendingCountChange(
  state: AuthState,
  change: { kind: PendingRequestKind; from?: string; to?: string },
): void {
  const { kind, from, to } = change;
  const counts = state.businessPendingRequestsCount;
  // A count answer that lacks a kind counts it as 0, so the badge never shows NaN.
  const count = counts[kind] ?? 0;
  if (to === 'pending' && from !== 'pending') counts[kind] = count + 1;
  else if (from === 'pending' && to !== 'pending') counts[kind] = Math.max(0, count - 1);
}

/**
 * The counters are the business's own inbox: a request the signed-in user sent (a business
 * booking with another) changes them in no way, whichever side moved it.
 */
function isOwnBusinessRequest(state: AuthState, request: { businessId?: string } | undefined) {
  const myId = state.userData._id;
  return Boolean(myId) && request?.businessId === myId;
}

/** Whether two plain records hold the same values, field by field (lists by position). */
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && sameRecord(left[key], right[key]))
  );
}

/** Fields of the incoming record replace those of `userData`; nested records are replaced whole. */
function mergeUser(state: AuthState, incoming: User | undefined): void {
  state.userData = { ...state.userData, ...incoming };
}

/**
 * A sign-in's record merges into `userData` like a profile answer, unless it is another user's:
 * then it replaces the record, so nothing of the previous user (a phone, a picture) carries over.
 */
function signedInUser(state: AuthState, incoming: User | undefined): void {
  const stored = state.userData._id;
  if (incoming?._id && stored && incoming._id !== stored) state.userData = incoming;
  else mergeUser(state, incoming);
}

/** Changes the business's categories; a user without any keeps none. */
function changeCategories(
  state: AuthState,
  change: (categories: BusinessCategory[]) => BusinessCategory[],
): void {
  const info = state.userData.businessInfo;
  if (info?.categories) info.categories = change(info.categories);
}

const signInActions = [
  onLogin,
  verifySmsToken,
  emailSignup,
  verifyOtpForResetPassword,
  googleAuth,
  authenticateWithApple,
] as const;

const profileActions = [
  getMyProfile,
  updateMyProfile,
  updateMyProfilePic,
  verifyUserEmailByOtp,
  verifyUserPhoneByOtp,
  addEmail,
  requestBusinessVerification,
] as const;

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setSignInMethod: (state, action: PayloadAction<string>) => {
      state.signInMethod = action.payload;
    },
    setGuestId: (state, action: PayloadAction<string | null>) => {
      state.guestId = action.payload;
    },
    setSessionLocation: (state, action: PayloadAction<SessionLocation>) => {
      state.userData.sessionLocation = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetAccountState, (state) => ({
        ...authInitialState,
        sessionNumber: state.sessionNumber + 1,
      }))
      .addCase(onLogin.pending, (state) => {
        state.loginLoading = true;
      })
      .addCase(onLogin.rejected, (state) => {
        state.loginLoading = false;
      })
      .addCase(updateSessionLocation.fulfilled, (state, { payload, meta }) => {
        // The place is written locally before the server answers; an answer to an earlier save
        // that arrives after a later one must not bring the older place back.
        const stored = state.userData.sessionLocation;
        if (stored === undefined || sameRecord(stored, meta.arg)) {
          state.userData.sessionLocation = payload;
        }
      })
      .addCase(addBusinessLocation.fulfilled, (state, { payload }) => {
        if (payload) state.userData.locations = [payload, ...(state.userData.locations ?? [])];
      })
      .addCase(editBusinessLocation.fulfilled, (state, { payload }) => {
        const { locations } = state.userData;
        const index = locations?.findIndex((place) => place._id === payload?._id) ?? -1;
        if (payload && locations && index >= 0) locations[index] = payload;
      })
      .addCase(setBusinessLocationDefault.fulfilled, (state, { payload }) => {
        // an answer without the places tells nothing of them: the stored ones stay
        if (payload) state.userData.locations = payload;
      })
      .addCase(deleteBusinessLocation.fulfilled, (state, { payload }) => {
        // The answer is either the remaining places or the whole updated user.
        if (Array.isArray(payload)) state.userData.locations = payload as BusinessLocation[];
        else mergeUser(state, payload);
      })
      .addCase(addWhatsAppNotificationNumber.fulfilled, (state, { payload }) => {
        state.userData.whatsappMobileNumber = payload?.whatsappMobileNumber;
      })
      .addCase(getTotalBusinessPendingRequests.fulfilled, (state, { payload }) => {
        if (payload) state.businessPendingRequestsCount = payload;
      })
      .addCase(removeCategory.fulfilled, (state, { payload }) => {
        changeCategories(state, (categories) => categories.filter((c) => c.name !== payload));
      })
      .addCase(patchRentRequest.fulfilled, (state, { payload, meta: { arg } }) => {
        if (!isOwnBusinessRequest(state, payload)) return;
        applyPendingCountChange(state, { kind: 'rent', from: arg.prevStatus, to: arg.status });
      })
      .addCase(patchVisitRequest.fulfilled, (state, { payload, meta: { arg } }) => {
        if (!isOwnBusinessRequest(state, payload)) return;
        const kind = arg.visitType === 'normal' ? 'visit' : 'test_drive';
        applyPendingCountChange(state, { kind, from: arg.prevStatus, to: arg.status });
      })
      .addMatcher(
        isAnyOf(hideCategoryFromProfile.fulfilled, unHideCategoryFromProfile.fulfilled),
        (state, { payload }) => {
          changeCategories(state, (categories) =>
            categories.map((c) =>
              c.name === payload.type ? { ...c, showInProfile: payload.value } : c,
            ),
          );
        },
      )
      .addMatcher(isAnyOf(...signInActions.map((action) => action.fulfilled)), (state, action) => {
        const data = action.payload?.data;
        state.loginLoading = false;
        state.authToken = data?.authToken ?? '';
        state.firebaseToken = data?.firebaseToken ?? '';
        signedInUser(state, data?.userData);
      })
      .addMatcher(isAnyOf(...profileActions.map((action) => action.fulfilled)), (state, action) =>
        mergeUser(state, action.payload),
      );
  },
});

export const { setSignInMethod, setGuestId, setSessionLocation } = authSlice.actions;

const EMPTY_USER: User = {};
const NO_LOCATIONS: BusinessLocation[] = [];
const NO_CATEGORIES: BusinessCategory[] = [];

export const selectUserData = (state: RootState) => state.auth.userData ?? EMPTY_USER;
export const selectIsGuest = (state: RootState) => Boolean(state.auth.guestId);
export const selectGuestId = (state: RootState) => state.auth.guestId;
export const selectSessionLocation = (state: RootState) =>
  state.auth.userData?.sessionLocation ?? DOHA_SESSION_LOCATION;
export const selectMyLocations = (state: RootState) =>
  state.auth.userData?.locations ?? NO_LOCATIONS;
export const selectCategories = (state: RootState) =>
  state.auth.userData?.businessInfo?.categories ?? NO_CATEGORIES;
export const selectIsBusinessVerified = (state: RootState) =>
  state.auth.userData?.businessInfo?.isBusinessVerified;
export const selectUserMobile = (state: RootState) => state.auth.userData?.whatsappMobileNumber;
export const selectPendingRequestsCount = (state: RootState) =>
  state.auth.businessPendingRequestsCount;
