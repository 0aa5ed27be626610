/*
 * Derives the app's configuration once, when this module is first loaded, and exports each
 * constant under its own name.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type BuildConfiguration, deriveConfig } from './buildConfig';

/**
 * Without `extra` an empty object goes in, so the defaults apply and `isDevelopment` is true.
 */
const config = deriveConfig((Constants.expoConfig?.extra ?? {}) as BuildConfiguration, Platform.OS);

/**
 * A constant added to `deriveConfig` can be imported from here only once it is listed too.
 */
export const {
  isDevelopment,
  DOMAIN,
  STATIC_URL_PREFIX,
  GEOCODING_API_KEY,
  RECAPTCHA_SITE_KEY,
  RECAPTCHA_WEB_URL,
  WEBCLIENTID,
  ANDROIDCLIENTID,
  IOSCLIENTID,
  INTERNAL_DEEP_LINK_PREFIX,
  DEEP_LINK_PREFIX,
  ANDROID_PACKAGE_NAME,
  APPSTORE_BUNDLE_ID,
  APPSTORE_APP_ID,
  WEB_APP_FALLBACK_DOMAIN,
  CODEPUSH_KEY,
  ONESIGNAL_APP_ID,
  SENTRY_DSN,
  PLACES_API_URL,
  IP_GEOLOCATION_URL,
  STORE_LOOKUP_URL,
  CONTEST_BANNER_URL,
  CONTEST_IMAGE_URL_AR,
  CONTEST_IMAGE_URL_EN,
  PRICE_LAW_URL,
} = config;

/** Base address of the marketplace server's REST API. */
export const API_BASE_URL = `${DOMAIN}/api`;
