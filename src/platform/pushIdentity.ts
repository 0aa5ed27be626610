import { LogLevel, OneSignal } from 'react-native-onesignal';

/**
 * The push service's idea of who uses this device. Calls are fire-and-forget: the service
 * queues them and syncs on its own.
 */
export function initPushIdentity(appId: string): void {
  OneSignal.Debug.setLogLevel(LogLevel.None);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
}

export function setPushExternalId(externalId: string): void {
  OneSignal.login(externalId);
}

export function setPushEmail(email: string): void {
  OneSignal.User.addEmail(email);
}

/** `smsNumber` in international form, a plus sign then the digits. */
export function setPushSmsNumber(smsNumber: string): void {
  OneSignal.User.addSms(smsNumber);
}

export async function getPushTags(): Promise<Record<string, string>> {
  return await OneSignal.User.getTags();
}

export function setPushTag(key: string, value: string): void {
  OneSignal.User.addTag(key, value);
}
