import { type PushMessage, type PushPermission } from './pushMessaging';

// The web build has no cloud messaging: nothing to ask for, no token, no messages.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export function onForegroundPushMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}
