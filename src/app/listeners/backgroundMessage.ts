import { getBadgeCount, setBadgeCount } from '@/platform/notifications/localNotifications';
import { type PushMessage } from '@/platform/notifications/pushMessaging';
import { jsonParse } from '@/utils/jsonParse';

/** Raises the app-icon badge by one for a message that arrived with no screen shown. */
export async function onMessageReceived(_message: PushMessage): Promise<void> {
  const count = await getBadgeCount();
  await setBadgeCount(count + 1);
}

/**
 * The handler of every cloud message that arrives while the app is in the background or not
 * running. The message's `notification` entry is a notification record as JSON text from
 * outside: it is read tolerantly (null when missing or malformed) and never stops the badge.
 * Resolves with that record.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<unknown> {
  const notification = jsonParse(message.data?.notification);
  await onMessageReceived(message);
  return notification;
}
