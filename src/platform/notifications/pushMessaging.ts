import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** The user's answer to showing notifications; provisional delivery counts as granted. */
export type PushPermission = 'granted' | 'denied' | 'not-determined';

/** A cloud message as the app reads it: only its data entries, as the sender wrote them. */
export interface PushMessage {
  data: Readonly<Record<string, unknown>>;
}

export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not-determined';
  return 'granted';
}

/** The device's cloud-messaging token, or null when the platform has none. */
export async function getPushToken(): Promise<string | null> {
  return (await getToken(getMessaging())) || null;
}

/**
 * Runs `handler` for every cloud message that arrives while the app is in the background or
 * not running. Register it at load time of the entry, before any screen: a headless launch
 * for a message runs only the entry.
 */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data ?? {} }));
}

/** Calls `listener` for every cloud message that arrives while the app is in the foreground. */
export function onForegroundPushMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => listener({ data: message.data ?? {} }));
}
