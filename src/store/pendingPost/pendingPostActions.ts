import { createAction } from '@reduxjs/toolkit';

// Declared apart from the slice so the uploads can dispatch them without importing it.
export const setUploadPercentage = createAction<number>('posts/setUploadPercentage');
export const clearPendingPost = createAction('posts/clearPendingPost');
