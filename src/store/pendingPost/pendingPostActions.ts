import { createAction } from '@reduxjs/toolkit';

import { type PendingPost } from '@/store/posts/types';

// Declared apart from the slice so the uploads can dispatch them without importing it.
export const setUploadPercentage = createAction<number>('posts/setUploadPercentage');
export const clearPendingPost = createAction('posts/clearPendingPost');
/** Whether an ad upload runs; only the upload sets it. */
export const setPendingPostLoading = createAction<boolean>('posts/setPendingPostLoading');
/** The upload's own clearing of the draft it sent, which begins no new draft of the user's. */
export const clearUploadedPost = createAction('posts/clearUploadedPost');
/** Sets draft fields; the location provider sets the ad's places without loading the draft's slice. */
export const addFieldsToPendingPost = createAction<Partial<PendingPost>>(
  'posts/addFieldsToPendingPost',
);
