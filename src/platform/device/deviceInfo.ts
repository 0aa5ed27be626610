import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/**
 * The device's own identifier: the Android id, or on iOS the vendor id (the same for every app of
 * this vendor on the device). Null when the platform reports none or the lookup fails.
 */
export async function getDeviceId(): Promise<string | null> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id || null;
  } catch {
    return null;
  }
}

/** The installed app's version ("4.1.0"), or null when the platform reports none. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
