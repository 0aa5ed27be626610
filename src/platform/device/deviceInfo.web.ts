import Constants from 'expo-constants';

// A browser has no device id: the web build makes one random id and keeps it in localStorage,
// so the same browser stays the same guest across reloads.
const DEVICE_ID_KEY = 'korvelo:device-id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string | null> {
  try {
    const storage = globalThis.localStorage;
    const stored = storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    storage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage switched off (private mode, blocked cookies): no identity rather than a new one per call.
    return null;
  }
}

/** The web build's version is the one the build configuration names. */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function isTablet(): boolean {
  return false;
}
