/*
 * Checks the constants derived from plain build values. `deriveConfig` takes the platform as an
 * argument, so each platform's result can be checked in one run without mocking React Native. The
 * tables cover the constants that depend on the environment or the platform, and the last test
 * covers those that only change their name.
 */
import { deriveConfig } from './buildConfig';

describe('deriveConfig', () => {
  // Only the exact text "production" turns development off. Case is not folded and spaces are not
  // trimmed, so "PRODUCTION" and " production" both count as development.
  it.each([
    { name: 'missing ENV', env: undefined, expected: true },
    { name: 'production', env: 'production', expected: false },
    { name: 'capitals', env: 'PRODUCTION', expected: true },
    { name: 'short form', env: 'prod', expected: true },
    { name: 'staging', env: 'staging', expected: true },
    { name: 'padded', env: ' production', expected: true },
  ])('isDevelopment with $name', ({ env, expected }) => {
    expect(deriveConfig({ ENV: env }, 'ios').isDevelopment).toBe(expected);
  });

  const keys = { IOS_CODEPUSH_KEY: 'ios-key', ANDROID_CODEPUSH_KEY: 'android-key' };
  // A platform whose own key is missing gets the default and not the other platform's key, even
  // when that one is present.
  it.each([
    { platform: 'ios', values: keys, expected: 'ios-key' },
    { platform: 'android', values: keys, expected: 'android-key' },
    { platform: 'ios', values: { ANDROID_CODEPUSH_KEY: 'android-key' }, expected: '' },
    { platform: 'android', values: { IOS_CODEPUSH_KEY: 'ios-key' }, expected: '' },
    { platform: 'web', values: keys, expected: '' },
  ] as const)(
    'CODEPUSH_KEY on $platform reads only its own key',
    ({ platform, values, expected }) => {
      expect(deriveConfig(values, platform).CODEPUSH_KEY).toBe(expected);
    },
  );

  const pushIds = {
    ONESIGNAL_APP_ID_DEVELOPMENT: 'dev-app-id',
    ONESIGNAL_APP_ID_PRODUCTION: 'prod-app-id',
  };
  // The id follows `isDevelopment`, so a build without ENV takes the development id.
  it.each([
    {
      name: 'a development build',
      values: { ...pushIds, ENV: 'development' },
      expected: 'dev-app-id',
    },
    { name: 'a build without ENV', values: pushIds, expected: 'dev-app-id' },
    {
      name: 'a production build',
      values: { ...pushIds, ENV: 'production' },
      expected: 'prod-app-id',
    },
    { name: 'a production build without its id', values: { ENV: 'production' }, expected: '' },
  ])('ONESIGNAL_APP_ID of $name', ({ values, expected }) => {
    // The platform has no part in this choice; any would do.
    expect(deriveConfig(values, 'android').ONESIGNAL_APP_ID).toBe(expected);
  });

  it('renames the keys whose constants carry other names', () => {
    const config = deriveConfig(
      {
        APP_URL: 'https://api.test',
        WEB_CLIENT_ID: 'web',
        APP_ID: 'pkg',
        IOS_BUNDLE_ID: 'bundle',
        IOS_STORE_ID: '42',
        WEB_APP_URL: 'https://web.test',
      },
      'android',
    );
    // A partial match: constants left at their defaults are not compared.
    expect(config).toMatchObject({
      DOMAIN: 'https://api.test',
      WEBCLIENTID: 'web',
      ANDROID_PACKAGE_NAME: 'pkg',
      APPSTORE_BUNDLE_ID: 'bundle',
      APPSTORE_APP_ID: '42',
      WEB_APP_FALLBACK_DOMAIN: 'https://web.test',
    });
  });
});
