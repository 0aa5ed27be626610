import { type LocalNotificationEvent } from './localNotifications';

// The web build shows no system notifications and has no app icon to badge.
export async function createNotificationChannel(_id: string, _name: string): Promise<void> {}

export function onLocalNotificationEvent(
  _listener: (event: LocalNotificationEvent) => void,
): () => void {
  return () => {};
}

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {}
