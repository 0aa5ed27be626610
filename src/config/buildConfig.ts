/** The build configuration as the build wrote it: every value a text, any key possibly missing. */
export type BuildConfiguration = Readonly<Record<string, string | undefined>>;

export type RunningPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/**
 * Derives the app's configuration constants from the build configuration.
 * Kept pure so the derivations can be checked for any platform.
 */
export function deriveConfig(values: BuildConfiguration, platform: RunningPlatform) {
  const set = { ...values };
  const isDevelopment = set.ENV !== 'production';
  return {
    isDevelopment,
    DOMAIN: set.APP_URL ?? '',
    STATIC_URL_PREFIX: set.STATIC_URL_PREFIX ?? '',
    GEOCODING_API_KEY: set.GEOCODING_API_KEY ?? '',
    RECAPTCHA_SITE_KEY: set.RECAPTCHA_SITE_KEY ?? '',
    // The captcha widget page of the web build; none is hosted by default.
    RECAPTCHA_WEB_URL: set.RECAPTCHA_WEB_URL ?? '',
    WEBCLIENTID: set.WEB_CLIENT_ID ?? '',
    ANDROIDCLIENTID: set.ANDROID_CLIENT_ID ?? '',
    IOSCLIENTID: set.IOS_CLIENT_ID ?? '',
    INTERNAL_DEEP_LINK_PREFIX: set.INTERNAL_DEEP_LINK_PREFIX ?? '',
    DEEP_LINK_PREFIX: set.DEEP_LINK_PREFIX ?? '',
    ANDROID_PACKAGE_NAME: set.APP_ID ?? '',
    APPSTORE_BUNDLE_ID: set.IOS_BUNDLE_ID ?? '',
    APPSTORE_APP_ID: set.IOS_STORE_ID ?? '',
    WEB_APP_FALLBACK_DOMAIN: set.WEB_APP_URL ?? '',
    CODEPUSH_KEY:
      (platform === 'ios'
        ? set.IOS_CODEPUSH_KEY
        : platform === 'android'
          ? set.ANDROID_CODEPUSH_KEY
          : undefined) ?? '',
    // The push service keeps development and production devices apart by application id.
    ONESIGNAL_APP_ID:
      (isDevelopment ? set.ONESIGNAL_APP_ID_DEVELOPMENT : set.ONESIGNAL_APP_ID_PRODUCTION) ?? '',
    // Crash reporting sends nothing without a project address.
    SENTRY_DSN: set.SENTRY_DSN ?? '',
    // Outside web services; tests and the local demo point these at the stand-in server.
    PLACES_API_URL: set.PLACES_API_URL ?? 'https://maps.googleapis.com',
    IP_GEOLOCATION_URL: set.IP_GEOLOCATION_URL ?? 'https://ipapi.co',
    // Each store answers at its own host; one setting stands in for both.
    STORE_LOOKUP_URL:
      set.STORE_LOOKUP_URL ??
      (platform === 'android' ? 'https://play.google.com' : 'https://itunes.apple.com'),
    // The banner service's contest banner carries this address; without one no banner is it.
    CONTEST_BANNER_URL: set.CONTEST_BANNER_URL ?? '',
    // The contest's promotional pictures, hosted outside the app, one per language.
    CONTEST_IMAGE_URL_AR: set.CONTEST_IMAGE_URL_AR ?? '',
    CONTEST_IMAGE_URL_EN: set.CONTEST_IMAGE_URL_EN ?? '',
    // The consumer-protection articles the hide-price warning cites; without one the line opens nothing.
    PRICE_LAW_URL: set.PRICE_LAW_URL ?? '',
  } as const;
}

export type AppConfig = ReturnType<typeof deriveConfig>;
