/*
 * Keeps what the store knows of other users: their records by `_id` and, apart from those, their
 * presences by user id. Fulfilled thunks from `otherUsersActions` and the `setUserPresence` action
 * write to it, and the selectors read it back from `state.otherUsers`. The account reset empties
 * both. Importing the module is what adds the reducer to the stores, through the call on the last
 * line.
 */
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';
import { addStorePart } from '@/store/storeParts';

import { blockUser, getOtherUser, getUserPresence } from './otherUsersActions';
import { type Presence, type User } from './types';

type OtherUser = User & { _id: string };
export type PresenceEntry = Omit<Presence, '_userId'>;

export interface OtherUsersState extends EntityState<OtherUser, string> {
  presenceDictionary: Record<string, PresenceEntry>;
}

const usersAdapter = createEntityAdapter<OtherUser, string>({ selectId: (user) => user._id });

export const otherUsersInitialState: OtherUsersState = usersAdapter.getInitialState({
  presenceDictionary: {},
});

/** A presence replaces the whole entry of its own user, whichever chat is open. */
function storePresence(state: OtherUsersState, presence: Presence | undefined): void {
  // A presence without a user id has no key to be stored under, so it is dropped.
  if (!presence?._userId) return;
  const { _userId, ...entry } = presence;
  state.presenceDictionary[_userId] = entry;
}

/**
 * Narrows an answer to a record the adapter can key. A missing record, or one whose `_id` is
 * absent or empty, gives false and leaves the cache as it was.
 */
const isUserRecord = (record: User | undefined): record is OtherUser => Boolean(record?._id);

export const otherUsersSlice = createSlice({
  name: 'otherUsers',
  initialState: otherUsersInitialState,
  reducers: {
    setUserPresence: (state, action: PayloadAction<Presence>) => {
      storePresence(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetAccountState, () => otherUsersInitialState)
      .addCase(getOtherUser.fulfilled, (state, { payload }) => {
        // The upsert merges at the top level only: a field the answer lacks stays, but a nested
        // one it has, such as `businessInfo`, replaces the cached one whole.
        if (isUserRecord(payload)) usersAdapter.upsertOne(state, payload);
      })
      .addCase(blockUser.fulfilled, (state, { payload }) => {
        // Replaces the record instead of merging, so a `status` of `blocked` goes away when the
        // unblock answer has none.
        if (isUserRecord(payload)) usersAdapter.setOne(state, payload);
      })
      .addCase(getUserPresence.fulfilled, (state, { payload }) => {
        storePresence(state, payload);
      });
  },
});

export const { setUserPresence } = otherUsersSlice.actions;

const userSelectors = usersAdapter.getSelectors((state: RootState) => state.otherUsers);

export const selectUserById = (state: RootState, userId: string): OtherUser | undefined =>
  userSelectors.selectById(state, userId);

export const selectUserPresenceById = createSelector(
  [
    (state: RootState) => state.otherUsers.presenceDictionary,
    (_: unknown, userId: string) => userId,
  ],
  (dictionary, userId): PresenceEntry | undefined => dictionary[userId],
);

addStorePart({ reducerPath: 'otherUsers', reducer: otherUsersSlice.reducer });
