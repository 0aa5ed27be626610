import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';

export type PermissionType = 'location' | 'camera' | 'library' | 'files';

/** Switches of the app-wide overlays; each overlay reads its own field. */
export interface CommonState {
  shouldFadeToBlack: boolean;
  verificationBanner: boolean;
  showLoginModal: boolean;
  showAddModal: boolean;
  showFeedbackModal: boolean;
  showLogoutModal: boolean;
  showPermissionModal: { visible: boolean; type: PermissionType | null };
  showContestModal: boolean;
}

export const commonInitialState: CommonState = {
  shouldFadeToBlack: false,
  verificationBanner: false,
  showLoginModal: false,
  showAddModal: false,
  showFeedbackModal: false,
  showLogoutModal: false,
  showPermissionModal: { visible: false, type: null },
  showContestModal: false,
};

export const commonSlice = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {
    setShouldFadeToBlack: (state, action: PayloadAction<boolean>) => {
      state.shouldFadeToBlack = action.payload;
    },
    setToggleVerificationBanner: (state, action: PayloadAction<boolean>) => {
      state.verificationBanner = action.payload;
    },
    toggleLoginModal: (state, action: PayloadAction<boolean>) => {
      state.showLoginModal = action.payload;
    },
    /** A one-shot trigger: the chooser flips it back as soon as it opens. */
    toggleAddModal: (state) => {
      state.showAddModal = !state.showAddModal;
    },
    toggleFeedbackModal: (state, action: PayloadAction<boolean>) => {
      state.showFeedbackModal = action.payload;
    },
    toggleLogoutModal: (state, action: PayloadAction<boolean>) => {
      state.showLogoutModal = action.payload;
    },
    /**
     * Opened with the missing permission; called without one, it hides and forgets the type. It
     * sets rather than flips, so a second refusal while the screen is open keeps it open.
     */
    togglePermissionModal: (state, action: PayloadAction<PermissionType | undefined>) => {
      const type = action.payload ?? null;
      state.showPermissionModal = { visible: type !== null, type };
    },
    toggleContestModal: (state, action: PayloadAction<boolean>) => {
      state.showContestModal = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The banner and the contest window concern the account that signed out.
    builder.addCase(resetAccountState, (state) => {
      state.verificationBanner = false;
      state.showContestModal = false;
    });
  },
});

export const {
  setShouldFadeToBlack,
  setToggleVerificationBanner,
  toggleLoginModal,
  toggleAddModal,
  toggleFeedbackModal,
  toggleLogoutModal,
  togglePermissionModal,
  toggleContestModal,
} = commonSlice.actions;

export const selectVerificationBanner = (state: RootState) => state.common.verificationBanner;
export const selectShowAddModal = (state: RootState) => state.common.showAddModal;
export const selectShowContestModal = (state: RootState) => state.common.showContestModal;
