import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  createNotificationChannel,
  onLocalNotificationEvent,
} from '@/platform/notifications/localNotifications';
import { onForegroundPushMessage } from '@/platform/notifications/pushMessaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationReceived } from '@/store/notifications/notifications';
import { getUnreadCount, saveFcmToken } from '@/store/notifications/notificationsActions';
import { selectAuthToken } from '@/store/session/session';

import { navigateToDeeplink } from './navigateToDeeplink';
import { oncePerWindow } from './oncePerWindow';
import { linkOfEvent, notificationOfMessage } from './pushRecords';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** The unread count is asked at most once per this many milliseconds. */
export const UNREAD_COUNT_WINDOW_MS = 1000;

/**
 * Push while signed in: registers the device's token, loads the unread count, keeps the
 * notifications that arrive in the foreground in the list (and the count with them), and opens
 * the screen of a tapped notification. Renders nothing. Each subscription is released before
 * it is taken again (a token or navigation change) and when the listener goes, so a tap after
 * a logout and a new sign-in opens its screen once.
 */
export function FcmListener() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthToken);

  useEffect(
    () =>
      onLocalNotificationEvent((event) => {
        const link = linkOfEvent(event);
        if (link) navigateToDeeplink(link, navigation);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!token) return undefined;
    // Failures are not shown: the stored token record and count keep their earlier values.
    void dispatch(saveFcmToken());
    // A burst of messages asks the count once per window, not once per message.
    const counts = oncePerWindow(() => void dispatch(getUnreadCount()), UNREAD_COUNT_WINDOW_MS);
    counts.call();
    if (Platform.OS === 'android') {
      createNotificationChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name).catch(() => {});
    }
    const unsubscribe = onForegroundPushMessage((message) => {
      const notification = notificationOfMessage(message);
      if (!notification) return;
      dispatch(notificationReceived(notification));
      // The server counts the new record; the list alone would leave the badge behind.
      counts.call();
    });
    return () => {
      unsubscribe();
      counts.cancel();
    };
  }, [dispatch, token]);

  return null;
}
