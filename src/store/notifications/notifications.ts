import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { answerSlot } from '@/store/query/answerSlots';
import { newestFirst } from '@/store/query/lists';
import { resetAccountState } from '@/store/session/resetAccountState';

import {
  clearAll,
  getNotifications,
  getUnreadCount,
  readNotification,
  saveFcmToken,
} from './notificationsActions';
import { type AppNotification, type PushTokenRecord } from './types';

const notificationsAdapter = createEntityAdapter<AppNotification, string>({
  selectId: (notification) => notification._id,
  sortComparer: newestFirst((notification) => notification.createdAt),
});

export const notificationsInitialState = {
  ...notificationsAdapter.getInitialState(),
  unreadCount: 0,
  /** The server's record of the registered push token; empty when none was registered. */
  fcmToken: '' as PushTokenRecord | '',
  total: 0,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {
    /** A push that arrived in the foreground; the next count fetch brings the count up to date. */
    notificationReceived: (state, { payload }: PayloadAction<AppNotification>) => {
      notificationsAdapter.upsertOne(state, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNotifications.fulfilled, (state, { payload }) => {
        state.total = payload.totalCount;
        notificationsAdapter.upsertMany(state, payload.data);
      })
      .addCase(saveFcmToken.fulfilled, (state, { payload }) => {
        state.fcmToken = payload ?? '';
      })
      .addCase(readNotification.fulfilled, (state, { payload: { notificationId } }) => {
        if (notificationId === undefined) {
          state.unreadCount = 0;
          for (const notification of Object.values(state.entities)) notification.isViewed = true;
          return;
        }
        // Only a stored unread record lowers the count: reading twice, or reading a record
        // never listed, must not eat another notification's share.
        const notification = state.entities[notificationId];
        if (!notification || notification.isViewed) return;
        notification.isViewed = true;
        state.unreadCount = Math.max(0, state.unreadCount - 1);
      })
      .addCase(clearAll.fulfilled, (state) => {
        notificationsAdapter.removeAll(state);
        state.unreadCount = 0;
      })
      .addCase(getUnreadCount.fulfilled, (state, { payload }) => {
        state.unreadCount = payload;
      })
      .addCase(resetAccountState, () => notificationsInitialState);
  },
});

export const { notificationReceived } = notificationsSlice.actions;

/**
 * A page asked for before the list was cleared would bring the cleared records back, so its
 * answer is dropped; of overlapping unread-count fetches, only the latest one is applied.
 */
export const notificationsAnswerSlots = [
  answerSlot(getNotifications, () => 'notifications/list', 'follows'),
  answerSlot(clearAll, () => 'notifications/list', 'takes-over'),
  answerSlot(getUnreadCount, () => 'notifications/unreadCount'),
];

export const { selectAll: selectNotifications } = notificationsAdapter.getSelectors(
  (state: RootState) => state.notifications,
);

export const selectNotificationUnreadCount = (state: RootState) => state.notifications.unreadCount;
