import * as Notifications from 'expo-notifications';

/**
 * What happened to a notification the system shows: it arrived on screen, the user tapped it,
 * swiped it away, or chose one of its action buttons.
 */
export interface LocalNotificationEvent {
  kind: 'delivered' | 'pressed' | 'dismissed' | 'action';
  /** The notification's data entries as its sender put them. */
  data: Readonly<Record<string, unknown>>;
}

// iOS reports a swipe-away as a response with its own action id; other ids are action buttons.
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function responseKind(actionIdentifier: string): LocalNotificationEvent['kind'] {
  if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return 'pressed';
  return actionIdentifier === IOS_DISMISS_ACTION ? 'dismissed' : 'action';
}

/** Creates (or updates) an Android notification channel; other platforms have none. */
export async function createNotificationChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Calls `listener` for notifications shown or tapped while the app runs. */
export function onLocalNotificationEvent(
  listener: (event: LocalNotificationEvent) => void,
): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener({ kind: 'delivered', data: notification.request.content.data ?? {} }),
  );
  const pressed = Notifications.addNotificationResponseReceivedListener((response) =>
    listener({
      kind: responseKind(response.actionIdentifier),
      data: response.notification.request.content.data ?? {},
    }),
  );
  return () => {
    received.remove();
    pressed.remove();
  };
}

/** The number on the app icon. */
export async function getBadgeCount(): Promise<number> {
  return await Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
