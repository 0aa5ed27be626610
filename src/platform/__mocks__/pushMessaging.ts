import { type PushPermission } from '../pushMessaging';

/** Cloud messaging under Jest: a test scripts the permission answer and the token, or a failure. */
export const pushMessagingFake: {
  permission: PushPermission;
  token: string | null;
  tokenError: Error | null;
} = { permission: 'granted', token: 'fcm-device-token', tokenError: null };

export function resetPushMessagingFake(): void {
  pushMessagingFake.permission = 'granted';
  pushMessagingFake.token = 'fcm-device-token';
  pushMessagingFake.tokenError = null;
}

export const requestPushPermission = jest.fn(async () => pushMessagingFake.permission);

export const getPushToken = jest.fn(async () => {
  if (pushMessagingFake.tokenError) throw pushMessagingFake.tokenError;
  return pushMessagingFake.token;
});
