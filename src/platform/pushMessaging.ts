import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

/** The user's answer to showing notifications; provisional delivery counts as granted. */
export type PushPermission = 'granted' | 'denied' | 'not-determined';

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
