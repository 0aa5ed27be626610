import { type ConfigContext, type ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withExpoPlist,
  withMainActivity,
} from 'expo/config-plugins';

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
  'PRICE_LAW_URL',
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

// The helpers below live in this file: the config loader compiles it alone, without its imports.

export type NativePlatform = 'ios' | 'android';

type Environment = Record<string, string | undefined>;

/**
 * What a build of each platform does about over-the-air updates: only a release build with an
 * update address checks, and each platform only with its own key, which names its channel on the
 * update service. Development builds and the browser build never check.
 */
export interface UpdateSettings {
  url: string | undefined;
  /** The channel per platform; a platform without one does not check. */
  channels: Partial<Record<NativePlatform, string>>;
}

export function updateSettings(env: Environment): UpdateSettings {
  const release = env.ENV === 'production' && Boolean(env.UPDATES_URL);
  const channel = (key: string | undefined) => (release && key ? key : undefined);
  const channels: UpdateSettings['channels'] = {};
  const ios = channel(env.IOS_CODEPUSH_KEY);
  const android = channel(env.ANDROID_CODEPUSH_KEY);
  if (ios) channels.ios = ios;
  if (android) channels.android = android;
  return { url: release ? env.UPDATES_URL : undefined, channels };
}

/** The shared part of the app config: the address, and on only where some platform checks. */
export function updatesSection({ url, channels }: UpdateSettings): ExpoConfig['updates'] {
  const enabled = Boolean(url) && Object.keys(channels).length > 0;
  return enabled ? { url, enabled, checkAutomatically: 'ON_LOAD' } : { enabled: false };
}

/** The request headers of one platform's update checks: its channel, or none. */
export function channelHeaders(
  settings: UpdateSettings,
  platform: NativePlatform,
): Record<string, string> | undefined {
  const channel = settings.channels[platform];
  return channel ? { 'expo-channel-name': channel } : undefined;
}

const ANDROID_ENABLED = 'expo.modules.updates.ENABLED';
const ANDROID_HEADERS = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';

/**
 * Each platform checks on its own channel. Runs after the update library's own settings (a
 * plugin of the app config edits the native files last), so its per-platform values win.
 */
export const withUpdateChannels =
  (settings: UpdateSettings): ConfigPlugin =>
  (config) =>
    withExpoPlist(
      withAndroidManifest(config, (android) => {
        const application = AndroidConfig.Manifest.getMainApplicationOrThrow(android.modResults);
        const headers = channelHeaders(settings, 'android');
        const { addMetaDataItemToMainApplication, removeMetaDataItemFromMainApplication } =
          AndroidConfig.Manifest;
        addMetaDataItemToMainApplication(application, ANDROID_ENABLED, String(Boolean(headers)));
        if (headers) {
          addMetaDataItemToMainApplication(application, ANDROID_HEADERS, JSON.stringify(headers));
        } else {
          removeMetaDataItemFromMainApplication(application, ANDROID_HEADERS);
        }
        return android;
      }),
      (ios) => {
        const headers = channelHeaders(settings, 'ios');
        ios.modResults.EXUpdatesEnabled = Boolean(headers);
        if (headers) ios.modResults.EXUpdatesRequestHeaders = headers;
        else delete ios.modResults.EXUpdatesRequestHeaders;
        return ios;
      },
    );

/** The first path segment of each page a link opens (the navigation's linking table). */
export const LINKED_PAGE_WORDS = ['post', 'user', 'chat', 'visit', 'rent'] as const;

interface IntentFilter {
  action: 'VIEW';
  autoVerify: boolean;
  data: { scheme: 'https'; host: string; pathPrefix: string }[];
  category: ('BROWSABLE' | 'DEFAULT')[];
}

/**
 * What lets an https link under the public link prefix open the installed app instead of the
 * browser: the domain for iOS's associated domains, Android's verified intent filter for the
 * linked pages. Nothing for a prefix that is missing or not an https address.
 */
export function appLinkSettings(prefix: string | undefined): {
  associatedDomains: string[];
  intentFilters: IntentFilter[];
} {
  let url: URL | undefined;
  try {
    url = prefix ? new URL(prefix) : undefined;
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:') return { associatedDomains: [], intentFilters: [] };
  const base = url.pathname.replace(/\/+$/, '');
  return {
    associatedDomains: [`applinks:${url.host}`],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: LINKED_PAGE_WORDS.map((word) => ({
          scheme: 'https',
          host: url.host,
          pathPrefix: `${base}/${word}/`,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  };
}

const updates = updateSettings(process.env);
const appLinks = appLinkSettings(process.env.DEEP_LINK_PREFIX);

export default ({ config }: ConfigContext): ExpoConfig =>
  withUpdateChannels(updates)(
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
        associatedDomains: appLinks.associatedDomains,
      },
      android: {
        package: process.env.APP_ID ?? 'com.korvelo.app',
        intentFilters: appLinks.intentFilters,
        adaptiveIcon: {
          backgroundColor: '#FFFFFF',
          foregroundImage: './src/assets/android-icon-foreground.png',
          backgroundImage: './src/assets/android-icon-background.png',
          monochromeImage: './src/assets/android-icon-monochrome.png',
        },
      },
      web: { favicon: './src/assets/favicon.png' },
      // An update is taken only by a build of the same app version.
      runtimeVersion: { policy: 'appVersion' },
      updates: updatesSection(updates),
      plugins: [
        'expo-secure-store',
        'expo-localization',
        'expo-font',
        '@react-native-google-signin/google-signin',
        '@sentry/react-native',
        'react-native-compressor',
        'expo-calendar',
        // Android's download manager: its storage permissions and the finished-download action.
        '@config-plugins/react-native-blob-util',
      ],
      extra: readBuildConfiguration(),
    }),
  );
