import { registerRootComponent } from 'expo';
import { type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { handleBackgroundMessage } from '@/app/listeners/backgroundMessage';
import { isDevelopment, ONESIGNAL_APP_ID, SENTRY_DSN } from '@/config';
import { keepSplashScreen } from '@/platform/device/splashScreen';
import { initPushIdentity } from '@/platform/notifications/pushIdentity';
import { setBackgroundPushHandler } from '@/platform/notifications/pushMessaging';
import { initCrashReporting } from '@/platform/telemetry/crashReporting';
import { initSocialSdk } from '@/platform/telemetry/socialAppEvents';
import type { AppStore } from '@/store/createAppStore';

import { keepApiAuthTokenInStep } from './apiAuthToken';

/**
 * The names the root component is registered under, one per phone platform; the native
 * projects start the component of that name (app.config.ts tells the Expo build). The web
 * build starts Expo's own "main".
 */
export const REGISTERED_NAMES = { android: 'korvelo', ios: 'KorveloMobile' } as const;

export function registeredNameOf(platform: string): string {
  if (platform === 'android' || platform === 'ios') return REGISTERED_NAMES[platform];
  return 'main';
}

/**
 * What the entry does once per process, in order, after the root component's module has
 * loaded: crash reporting and the social SDK, the splash kept up until the navigator hides it,
 * the session token handed to the shared client from the restore on, the push identity, the
 * handler of background cloud messages, and the root component's registration. A headless
 * launch runs all of it, so the background handler is in place before any message is handed over.
 */
export function runEntrySteps(root: ComponentType<{ isHeadless?: boolean }>, store: AppStore) {
  initCrashReporting({
    dsn: SENTRY_DSN,
    environment: isDevelopment ? 'development' : 'production',
  });
  initSocialSdk();
  keepSplashScreen();
  keepApiAuthTokenInStep(store);
  // A build without the push service's id has no push identity to start.
  if (ONESIGNAL_APP_ID) initPushIdentity(ONESIGNAL_APP_ID);
  setBackgroundPushHandler(async (message) => {
    await handleBackgroundMessage(message);
  });
  // Local notifications need no background handler: a press while the app is away opens it,
  // and the foreground listeners hear of the press there.
  if (Platform.OS === 'web') registerRootComponent(root);
  else AppRegistry.registerComponent(registeredNameOf(Platform.OS), () => root);
}
