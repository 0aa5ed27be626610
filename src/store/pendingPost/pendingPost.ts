import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { initialVehicleBrands } from '@/store/options/vehicleOptions';
import { type MediaItem, type PendingPost, type Post } from '@/store/posts/types';
import { resetAccountState } from '@/store/session/resetAccountState';
import { addStorePart } from '@/store/storeParts';

import { type AdKind } from './payload';
import {
  addFieldsToPendingPost,
  clearPendingPost,
  clearUploadedPost,
  setPendingPostLoading,
  setUploadPercentage,
} from './pendingPostActions';

export interface PendingPostState {
  post: PendingPost;
  adType: AdKind;
  isUpdatingPost: boolean;
  /** The ad the draft edits, named apart from the draft's fields; the upload sends it as `_id`. */
  editedAdId: string | null;
  /** Progress of the running upload, 0 to 20. */
  uploadPercentage: number;
  original360video: MediaItem | null;
  /** Seconds from the start of the 360° video. */
  trimmed360Range: { start: number | null; end: number | null };
  /** An ad upload runs; a second one is refused until it ends. */
  loading: boolean;
  /**
   * Counts the drafts the user has begun (a clear for a new ad, an ad opened for editing), so an
   * upload can tell that the draft it sent is still the one on screen.
   */
  draftNumber: number;
}

const defaultDraft = (): PendingPost => ({
  brandName: initialVehicleBrands.car,
  vehicleCategory: 'car',
});

export const pendingPostInitialState: PendingPostState = {
  post: defaultDraft(),
  adType: 'used',
  isUpdatingPost: false,
  editedAdId: null,
  uploadPercentage: 0,
  original360video: null,
  trimmed360Range: { start: null, end: null },
  loading: false,
  draftNumber: 0,
};

/**
 * The draft of an ad opened for editing: its fields but its id, with its server media as the kept
 * old media.
 */
function draftOf({ _id: _adId, ...ad }: Post): PendingPost {
  const [long, lat] = ad.location?.coords?.coordinates ?? [];
  const location = Object.fromEntries(
    Object.entries({ long, lat, name: ad.location?.name, address: ad.location?.address }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  return {
    ...(ad as PendingPost),
    location,
    oldImages: (ad.images ?? []).map((image) => ({ ...image, fileType: 'image' })),
    oldVideos: (ad.videos ?? []).map((video) => ({ ...video, fileType: 'video' })),
    images: [],
    videos: [],
  };
}

function clearDraft(state: PendingPostState) {
  state.post = defaultDraft();
  state.editedAdId = null;
  state.original360video = null;
  state.trimmed360Range = { start: null, end: null };
}

export const pendingPostSlice = createSlice({
  name: 'posts',
  initialState: pendingPostInitialState,
  reducers: {
    removeMediaFromPendingPost(state) {
      delete state.post.images;
      delete state.post.videos;
    },
    remove360VideoFromPendingPost(state) {
      delete state.post.video360;
    },
    setThumbnailUsed(state, action: PayloadAction<PendingPost['thumbnailUsed']>) {
      state.post.thumbnailUsed = action.payload;
    },
    setIsUpdatingPost(state, action: PayloadAction<boolean>) {
      state.isUpdatingPost = action.payload;
    },
    setAddModalActiveView(state, action: PayloadAction<AdKind>) {
      state.adType = action.payload;
    },
    loadPostForEditing(state, action: PayloadAction<Post>) {
      const ad = action.payload;
      state.isUpdatingPost = true;
      state.adType =
        ad.adType === 'rent' ? 'rent' : ad.vehicleCondition?.key === 'new' ? 'new' : 'used';
      state.post = draftOf(ad);
      state.editedAdId = ad._id;
      state.draftNumber += 1;
    },
    setOriginal360Video(state, action: PayloadAction<MediaItem | null>) {
      state.original360video = action.payload;
    },
    setTrimmed360Range(state, action: PayloadAction<PendingPostState['trimmed360Range']>) {
      state.trimmed360Range = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addFieldsToPendingPost, (state, action) => {
        Object.assign(state.post, action.payload);
      })
      .addCase(setUploadPercentage, (state, action) => {
        state.uploadPercentage = action.payload;
      })
      .addCase(setPendingPostLoading, (state, action) => {
        state.loading = action.payload;
      })
      .addCase(clearPendingPost, (state) => {
        clearDraft(state);
        state.draftNumber += 1;
      })
      .addCase(clearUploadedPost, clearDraft)
      .addCase(resetAccountState, () => pendingPostInitialState);
  },
});

export { addFieldsToPendingPost };

export const {
  removeMediaFromPendingPost,
  remove360VideoFromPendingPost,
  setThumbnailUsed,
  setIsUpdatingPost,
  setAddModalActiveView,
  loadPostForEditing,
  setOriginal360Video,
  setTrimmed360Range,
} = pendingPostSlice.actions;

export const selectPendingPost = (state: RootState) => state.pendingPost.post;
export const selectPendingPostYear = (state: RootState) => state.pendingPost.post.registrationYear;
export const selectUploadPercentage = (state: RootState) => state.pendingPost.uploadPercentage;
export const selectIsUploadingPost = (state: RootState) => state.pendingPost.loading;
export const selectAdType = (state: RootState) => state.pendingPost.adType;
export const selectIsUpdatingPost = (state: RootState) => state.pendingPost.isUpdatingPost;
export const selectDraftVideo360 = (state: RootState) => state.pendingPost.post.video360;
export const selectOriginal360Video = (state: RootState) => state.pendingPost.original360video;
export const selectTrimmed360Range = (state: RootState) => state.pendingPost.trimmed360Range;

// The draft's slice is named as the ads' one, so its state key is given here.
addStorePart({ reducerPath: 'pendingPost', reducer: pendingPostSlice.reducer });
