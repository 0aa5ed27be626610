import { type LocalNotificationEvent } from '../localNotifications';

/**
 * Local notifications under Jest: the badge is a number a test can seed and read, channels are
 * recorded, and `emitLocalNotificationEvent` plays a notification shown or tapped.
 */
export const localNotificationsFake: {
  badgeCount: number;
  channels: { id: string; name: string }[];
  listeners: Set<(event: LocalNotificationEvent) => void>;
} = { badgeCount: 0, channels: [], listeners: new Set() };

export function resetLocalNotificationsFake(): void {
  localNotificationsFake.badgeCount = 0;
  localNotificationsFake.channels = [];
  localNotificationsFake.listeners.clear();
}

export const createNotificationChannel = jest.fn(async (id: string, name: string) => {
  localNotificationsFake.channels.push({ id, name });
});

export const onLocalNotificationEvent = jest.fn(
  (listener: (event: LocalNotificationEvent) => void) => {
    localNotificationsFake.listeners.add(listener);
    return () => {
      localNotificationsFake.listeners.delete(listener);
    };
  },
);

export const getBadgeCount = jest.fn(async () => localNotificationsFake.badgeCount);

export const setBadgeCount = jest.fn(async (count: number) => {
  localNotificationsFake.badgeCount = count;
});

export function emitLocalNotificationEvent(event: LocalNotificationEvent): void {
  for (const listener of [...localNotificationsFake.listeners]) listener(event);
}
