import { type PushMessage, type PushPermission } from '../pushMessaging';

/**
 * Cloud messaging under Jest: a test scripts the permission answer and the token, or a failure,
 * and delivers messages through `deliverBackgroundMessage` and `deliverForegroundMessage`.
 */
export const pushMessagingFake: {
  permission: PushPermission;
  token: string | null;
  tokenError: Error | null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  foregroundListeners: Set<(message: PushMessage) => void>;
} = {
  permission: 'granted',
  token: 'fcm-device-token',
  tokenError: null,
  backgroundHandler: null,
  foregroundListeners: new Set(),
};

export function resetPushMessagingFake(): void {
  pushMessagingFake.permission = 'granted';
  pushMessagingFake.token = 'fcm-device-token';
  pushMessagingFake.tokenError = null;
  pushMessagingFake.backgroundHandler = null;
  pushMessagingFake.foregroundListeners.clear();
}

export const requestPushPermission = jest.fn(async () => pushMessagingFake.permission);

export const getPushToken = jest.fn(async () => {
  if (pushMessagingFake.tokenError) throw pushMessagingFake.tokenError;
  return pushMessagingFake.token;
});

export const setBackgroundPushHandler = jest.fn(
  (handler: (message: PushMessage) => Promise<void>) => {
    pushMessagingFake.backgroundHandler = handler;
  },
);

export const onForegroundPushMessage = jest.fn((listener: (message: PushMessage) => void) => {
  pushMessagingFake.foregroundListeners.add(listener);
  return () => {
    pushMessagingFake.foregroundListeners.delete(listener);
  };
});

/** Hands a message to the registered background handler, as the system does with the app closed. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!pushMessagingFake.backgroundHandler) throw new Error('No background handler registered');
  await pushMessagingFake.backgroundHandler(message);
}

export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...pushMessagingFake.foregroundListeners]) listener(message);
}
