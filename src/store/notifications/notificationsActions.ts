import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { DOMAIN } from '@/config';
import { isRTL } from '@/platform/device/layoutDirection';
import { getPushToken, requestPushPermission } from '@/platform/notifications/pushMessaging';
import type { RootState } from '@/store/createAppStore';
import { type AnswerShape, answerShape, passedAnswer } from '@/store/http/answerShape';
import { loadAxios, loadedAxios } from '@/store/http/axiosLibrary';
import { malformedAnswer } from '@/store/http/errors';
import { selectAuthToken, selectMyId } from '@/store/session/session';

import { type AppNotification, type PushTokenRecord } from './types';

const notificationPageAnswer = answerShape('notifications', 'notificationPageAnswer');
const pushTokenAnswer = answerShape('notifications', 'pushTokenAnswer');
const unreadCountAnswer = answerShape('notifications', 'unreadCountAnswer');

/** The language the server writes push texts in for this device. */
export function getLanguage(): 'ar' | 'en' {
  return isRTL() ? 'ar' : 'en';
}

/**
 * The notification road: plain requests to the server with exactly these two headers and the
 * session's token at the time of the call, outside the shared client and its error mapping, so
 * a failure rejects with the HTTP library's own error. With an `answer` shape, a 2xx answer not
 * of that shape rejects with `malformedAnswer` instead, and nothing of it is kept.
 */
async function notificationsRequest<T>(
  getState: () => unknown,
  config: AxiosRequestConfig,
  answer?: AnswerShape,
) {
  const authToken = selectAuthToken(getState() as RootState);
  const { data, status } = await (loadedAxios() ?? (await loadAxios())).request<T>({
    ...config,
    baseURL: DOMAIN,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${authToken}` },
  });
  if (answer && !(await passedAnswer(answer, data))) throw malformedAnswer(status);
  return data;
}

export interface NotificationsPage {
  data: AppNotification[];
  totalCount: number;
  [field: string]: unknown;
}

export const getNotifications = createAsyncThunk(
  'notifications/getNotifications',
  ({ limit, skip }: { limit: number; skip: number }, { getState }) =>
    notificationsRequest<NotificationsPage>(
      getState,
      { method: 'GET', url: '/api/notifications/', params: { skip, limit } },
      notificationPageAnswer,
    ),
);

/**
 * Registers the device's push token. On iOS a refused permission ends it with nothing; Android's
 * answer is not looked at. A device without a token (the web build) has nothing to register.
 */
export const saveFcmToken = createAsyncThunk(
  'notifications/saveFcmToken',
  async (_: void, { getState }): Promise<PushTokenRecord | undefined> => {
    const permission = await requestPushPermission();
    if (Platform.OS === 'ios' && permission === 'denied') return undefined;
    const token = await getPushToken();
    if (!token) return undefined;
    const answer = await notificationsRequest<{ data: PushTokenRecord }>(
      getState,
      { method: 'POST', url: '/api/fcm-tokens/', data: { token, locale: getLanguage() } },
      pushTokenAnswer,
    );
    return answer.data;
  },
);

/** Marks one notification read, or all of them without an argument. */
export const readNotification = createAsyncThunk(
  'notifications/readNotification',
  async (arg: { notificationId: string } | undefined, { getState }) => {
    await notificationsRequest(getState, {
      method: 'POST',
      url: '/api/notifications/viewed',
      data: arg,
    });
    return {
      notificationId: arg?.notificationId,
      userId: selectMyId(getState() as RootState),
    };
  },
);

export const clearAll = createAsyncThunk('notifications/clearAll', (_: void, { getState }) =>
  notificationsRequest<Record<string, unknown>>(getState, {
    method: 'DELETE',
    url: '/api/notifications/',
  }),
);

export const getUnreadCount = createAsyncThunk(
  'notifications/getUnreadCount',
  async (_: void, { getState }) =>
    (
      await notificationsRequest<{ data: { unreadCount: number } }>(
        getState,
        { method: 'GET', url: '/api/notifications/unread-count' },
        unreadCountAnswer,
      )
    ).data.unreadCount,
);
