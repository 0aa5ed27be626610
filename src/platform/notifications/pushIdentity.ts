import { LogLevel, OneSignal } from 'react-native-onesignal';

// A build without the service's app id never starts it; calls on an unstarted service go nowhere.
let started = false;

/**
 * The push service's idea of who uses this device. Calls are fire-and-forget: the service
 * queues them and syncs on its own.
 */
export function initPushIdentity(appId: string): void {
  OneSignal.Debug.setLogLevel(LogLevel.None);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
  started = true;
}

export function setPushExternalId(externalId: string): void {
  if (!started) return;
  OneSignal.login(externalId);
}

export function setPushEmail(email: string): void {
  if (!started) return;
  OneSignal.User.addEmail(email);
}

/** `smsNumber` in international form, a plus sign then the digits. */
export function setPushSmsNumber(smsNumber: string): void {
  if (!started) return;
  OneSignal.User.addSms(smsNumber);
}

export async function getPushTags(): Promise<Record<string, string>> {
  if (!started) return {};
  return await OneSignal.User.getTags();
}

export function setPushTag(key: string, value: string): void {
  if (!started) return;
  OneSignal.User.addTag(key, value);
}

/**
 * Detaches the device from the signed-in user, leaving it to a new anonymous one: pushes for that
 * account stop reaching it.
 */
export function clearPushExternalId(): void {
  if (!started) return;
  OneSignal.logout();
}

export function removePushEmail(email: string): void {
  if (!started) return;
  OneSignal.User.removeEmail(email);
}

export function removePushSmsNumber(smsNumber: string): void {
  if (!started) return;
  OneSignal.User.removeSms(smsNumber);
}

export function removePushTag(key: string): void {
  if (!started) return;
  OneSignal.User.removeTag(key);
}

/** Sets a trigger of the service's in-app messages, which show the messages waiting for it. */
export function addPushTrigger(key: string, value: string): void {
  if (!started) return;
  OneSignal.InAppMessages.addTrigger(key, value);
}
