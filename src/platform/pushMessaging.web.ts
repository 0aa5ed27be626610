import { type PushPermission } from './pushMessaging';

// The web build has no cloud messaging: nothing to ask for, no token.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}
