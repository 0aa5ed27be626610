import { isLinkId } from '@/app/navigation/linkId';
import { type LocalNotificationEvent } from '@/platform/notifications/localNotifications';
import { type PushMessage } from '@/platform/notifications/pushMessaging';
import { type AppNotification } from '@/store/notifications/types';
import { jsonParse } from '@/utils/jsonParse';

/**
 * The notification record a foreground message carries as JSON text in its `notification`
 * entry, or null when it has none, it does not parse, or it has no id to be listed under that
 * keeps to the links' id rule (the list is a table keyed by it).
 */
export function notificationOfMessage(message: PushMessage): AppNotification | null {
  const record = jsonParse(message.data?.notification);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { _id } = record as { _id?: unknown };
  return isLinkId(_id) ? (record as AppNotification) : null;
}

/**
 * The link record of a local-notification event the user acted on by tapping it; a delivery,
 * a dismissal, an action button or an event without data leads nowhere.
 */
export function linkOfEvent(event: LocalNotificationEvent): Record<string, unknown> | null {
  if (event.kind !== 'pressed') return null;
  const { data } = event;
  return typeof data === 'object' && data !== null && 'type' in data ? { ...data } : null;
}
