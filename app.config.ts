import { type ConfigContext, type ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/** Keys of the build configuration handed to the app through `extra`. */
const CONFIG_KEYS = [
  'ENV',
  'APP_URL',
  'STATIC_URL_PREFIX',
  'GEOCODING_API_KEY',
  'RECAPTCHA_SITE_KEY',
  'RECAPTCHA_WEB_URL',
  'WEB_CLIENT_ID',
  'ANDROID_CLIENT_ID',
  'IOS_CLIENT_ID',
  'INTERNAL_DEEP_LINK_PREFIX',
  'DEEP_LINK_PREFIX',
  'APP_ID',
  'IOS_BUNDLE_ID',
  'IOS_STORE_ID',
  'WEB_APP_URL',
  'IOS_CODEPUSH_KEY',
  'ANDROID_CODEPUSH_KEY',
  'ONESIGNAL_APP_ID_DEVELOPMENT',
  'ONESIGNAL_APP_ID_PRODUCTION',
  'SENTRY_DSN',
  'PLACES_API_URL',
  'IP_GEOLOCATION_URL',
  'STORE_LOOKUP_URL',
  'CONTEST_BANNER_URL',
  'CONTEST_IMAGE_URL_AR',
  'CONTEST_IMAGE_URL_EN',
] as const;

function readBuildConfiguration(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
}

/** The names the entry registers the root component under (src/app/startup/entry.ts). */
const REGISTERED_NAMES = { android: 'korvelo', ios: 'KorveloMobile' };

/**
 * Tells the native projects which registered component to start: Expo's templates start
 * "main", which only the web build registers.
 */
const withRegisteredNames: ConfigPlugin = (expoConfig) =>
  withAppDelegate(
    withMainActivity(expoConfig, (activity) => {
      activity.modResults.contents = activity.modResults.contents.replace(
        /(getMainComponentName\(\)\s*(?::\s*String)?\s*=\s*)"main"/,
        `$1"${REGISTERED_NAMES.android}"`,
      );
      return activity;
    }),
    (delegate) => {
      delegate.modResults.contents = delegate.modResults.contents.replace(
        /(withModuleName:\s*|moduleName\s*=\s*@?)"main"/,
        `$1"${REGISTERED_NAMES.ios}"`,
      );
      return delegate;
    },
  );

export default ({ config }: ConfigContext): ExpoConfig =>
  withRegisteredNames({
    ...config,
    // The name under the app's icon on both platforms.
    name: 'korvelo',
    slug: 'korvelo',
    scheme: 'korvelo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.korvelo.app',
    },
    android: {
      package: process.env.APP_ID ?? 'com.korvelo.app',
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './src/assets/android-icon-foreground.png',
        backgroundImage: './src/assets/android-icon-background.png',
        monochromeImage: './src/assets/android-icon-monochrome.png',
      },
    },
    web: { favicon: './src/assets/favicon.png' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      '@react-native-google-signin/google-signin',
      '@sentry/react-native',
      'react-native-compressor',
    ],
    extra: readBuildConfiguration(),
  });
