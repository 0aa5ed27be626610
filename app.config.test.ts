/** @jest-environment node */
import { type ExpoConfig } from 'expo/config';

import { LINK_PAGES } from '@/app/navigation/linking';

import {
  appLinkSettings,
  channelHeaders,
  LINKED_PAGE_WORDS,
  type UpdateSettings,
  updateSettings,
  updatesSection,
  withUpdateChannels,
} from './app.config';

/**
 * The two platform keys differ on purpose: a mix-up of iOS and Android would fail the comparisons
 * below, which equal keys would hide.
 */
const RELEASE = {
  ENV: 'production',
  UPDATES_URL: 'https://updates.example.com/korvelo',
  IOS_CODEPUSH_KEY: 'ios-production',
  ANDROID_CODEPUSH_KEY: 'android-production',
};

describe('over-the-air updates', () => {
  // A key set to an empty string and a key left out must both give no channel. The last two cases
  // keep both keys but break the other conditions, the environment and the address, so keys alone
  // are not enough.
  it.each([
    {
      name: 'a release with both keys',
      env: RELEASE,
      ios: 'ios-production',
      android: 'android-production',
    },
    {
      name: 'a release with the Android key only',
      env: { ...RELEASE, IOS_CODEPUSH_KEY: '' },
      ios: undefined,
      android: 'android-production',
    },
    {
      name: 'a release without keys',
      env: { ENV: 'production', UPDATES_URL: RELEASE.UPDATES_URL },
      ios: undefined,
      android: undefined,
    },
    {
      name: 'a development build',
      env: { ...RELEASE, ENV: 'development' },
      ios: undefined,
      android: undefined,
    },
    {
      name: 'no update address',
      env: { ...RELEASE, UPDATES_URL: '' },
      ios: undefined,
      android: undefined,
    },
  ])('$name', ({ env, ios, android }) => {
    const settings = updateSettings(env);
    const header = (channel: string | undefined) =>
      channel ? { 'expo-channel-name': channel } : undefined;
    expect(channelHeaders(settings, 'ios')).toEqual(header(ios));
    expect(channelHeaders(settings, 'android')).toEqual(header(android));
    // One platform's channel is enough to turn the shared section on. With the Android key only it
    // reads enabled for both, and the native edits tested below are what switch iOS off.
    expect(updatesSection(settings)).toEqual(
      ios || android
        ? { url: RELEASE.UPDATES_URL, enabled: true, checkAutomatically: 'ON_LOAD' }
        : { enabled: false },
    );
  });

  /** Runs the plugin's two native edits over empty native files, as a build would. */
  async function nativeFiles(settings: UpdateSettings) {
    // Applying the plugin edits nothing yet: it registers one function per native file under
    // `mods`, and these are called by hand below.
    const config = withUpdateChannels(settings)({ name: 'korvelo', slug: 'korvelo' } as ExpoConfig);
    type Mod = (input: object) => Promise<{ modResults: never }>;
    const mods = (config as { mods?: unknown }).mods as {
      android: { manifest: Mod };
      ios: { expoPlist: Mod };
    };
    const modRequest = { nextMod: async (input: object) => input, platform: 'android' };
    // The plugin looks the application up by this name and throws when there is none, so the
    // manifest cannot be wholly empty.
    const manifest = {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' }, 'meta-data': [] }] },
    };
    const android = await mods.android.manifest({ modResults: manifest, modRequest });
    const ios = await mods.ios.expoPlist({ modResults: {}, modRequest });
    const metaData = (android.modResults as typeof manifest).manifest.application[0][
      'meta-data'
    ] as {
      $: Record<string, string>;
    }[];
    // Keys are cut to their last dotted part: `expo.modules.updates.ENABLED` becomes `ENABLED`.
    return {
      android: Object.fromEntries(
        metaData.map(({ $ }) => [$['android:name'].split('.').pop(), $['android:value']]),
      ),
      ios: ios.modResults as Record<string, unknown>,
    };
  }

  it('each platform checks on its own channel', async () => {
    const files = await nativeFiles(updateSettings(RELEASE));
    // Manifest values are text, hence 'true' in quotes and the headers as JSON; the iOS property
    // list below takes a real boolean and an object.
    expect(files.android).toEqual({
      ENABLED: 'true',
      UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY: '{"expo-channel-name":"android-production"}',
    });
    expect(files.ios).toEqual({
      EXUpdatesEnabled: true,
      EXUpdatesRequestHeaders: { 'expo-channel-name': 'ios-production' },
    });
  });

  it('a platform without its key does not check', async () => {
    const files = await nativeFiles(updateSettings({ ...RELEASE, ANDROID_CODEPUSH_KEY: '' }));
    // Comparing the whole object also proves that no headers entry is left behind.
    expect(files.android).toEqual({ ENABLED: 'false' });
    expect(files.ios.EXUpdatesEnabled).toBe(true);
  });
});

describe('links that open the app', () => {
  it('covers every page the navigation opens from a link', () => {
    // The page words are written out a second time in the config, so this keeps the two lists
    // equal, duplicates included. The exported list is copied first because `sort` reorders an
    // array in place.
    expect([...LINKED_PAGE_WORDS].sort()).toEqual(
      Object.values(LINK_PAGES)
        .map((page) => page.word)
        .sort(),
    );
  });

  it.each([
    {
      name: 'a link domain',
      prefix: 'https://link.example.com',
      host: 'link.example.com',
      base: '',
    },
    {
      name: 'a link domain with a path and a slash',
      prefix: 'https://example.com/go/',
      host: 'example.com',
      base: '/go',
    },
  ])('$name: its host for both platforms', ({ prefix, host, base }) => {
    const settings = appLinkSettings(prefix);
    expect(settings.associatedDomains).toEqual([`applinks:${host}`]);
    expect(settings.intentFilters).toEqual([
      expect.objectContaining({ action: 'VIEW', autoVerify: true }),
    ]);
    expect(settings.intentFilters[0].data.map((entry) => entry.pathPrefix)).toEqual(
      LINKED_PAGE_WORDS.map((word) => `${base}/${word}/`),
    );
    expect(new Set(settings.intentFilters[0].data.map((entry) => entry.host))).toEqual(
      new Set([host]),
    );
  });

  // The first two stop before parsing, 'not a link' makes the URL parser throw, and the other two
  // parse but fail the https check.
  it.each([undefined, '', 'korvelo://app', 'not a link', 'http://link.example.com'])(
    'nothing for %j',
    (prefix) => {
      expect(appLinkSettings(prefix)).toEqual({ associatedDomains: [], intentFilters: [] });
    },
  );
});
