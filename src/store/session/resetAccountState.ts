import { createAction } from '@reduxjs/toolkit';

/**
 * Returns every slice that holds one account's data to its initial state when a session ends,
 * so the next person on the device sees none of it. Account-scoped slices answer it in their
 * extra reducers; `resetAccountData` resets the query caches beside it.
 */
export const resetAccountState = createAction('session/resetAccountState');
