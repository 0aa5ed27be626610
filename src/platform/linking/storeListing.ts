import { Linking, Platform } from 'react-native';

import {
  ANDROID_PACKAGE_NAME,
  APPSTORE_APP_ID,
  APPSTORE_BUNDLE_ID,
  STORE_LOOKUP_URL,
} from '@/config';

/** Where the app's store listing is looked up and shown, for the two stores. */
export interface StoreIdentity {
  os: string;
  lookupBase: string;
  packageName: string;
  bundleId: string;
  storeId: string;
}

const THIS_APP: StoreIdentity = {
  os: Platform.OS,
  lookupBase: STORE_LOOKUP_URL,
  packageName: ANDROID_PACKAGE_NAME,
  bundleId: APPSTORE_BUNDLE_ID,
  storeId: APPSTORE_APP_ID,
};

/** The address that tells this app's latest version: Apple's lookup, or the Play details page. */
export function storeLookupAddress(app: StoreIdentity): string {
  return app.os === 'android'
    ? `${app.lookupBase}/store/apps/details?id=${encodeURIComponent(app.packageName)}&hl=en`
    : `${app.lookupBase}/lookup?bundleId=${encodeURIComponent(app.bundleId)}`;
}

// The Play page carries the version as the only value nested three lists deep that looks like one.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

/** The version text a store's answer names; null when it names none. */
export function storeVersionOf(os: string, body: string): string | null {
  if (os === 'android') return PLAY_VERSION.exec(body)?.[1] ?? null;
  try {
    const version = (JSON.parse(body) as { results?: { version?: unknown }[] }).results?.[0]
      ?.version;
    return typeof version === 'string' ? version : null;
  } catch {
    return null;
  }
}

/** The store page people update from; a web address both systems open. */
export function storePageAddress(app: StoreIdentity): string {
  return app.os === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.packageName)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(app.storeId)}`;
}

/** The latest version of this app in its platform's store; null when it cannot be read. */
export async function fetchStoreVersion(): Promise<string | null> {
  try {
    const answer = await fetch(storeLookupAddress(THIS_APP));
    if (!answer.ok) return null;
    return storeVersionOf(THIS_APP.os, await answer.text());
  } catch {
    return null;
  }
}

/** Opens this app's page in its platform's store; resolves whatever happens. */
export async function openStoreListing(): Promise<void> {
  await Linking.openURL(storePageAddress(THIS_APP)).catch(() => {});
}
