import {
  PermissionStatus,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { requestForegroundPermissionsAsync } from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The texts of the dialog Android shows before its prompt when the user refused once already. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

const ANSWERS: Record<PermissionStatus, PermissionAnswer> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

export async function requestCameraAccess(): Promise<PermissionAnswer> {
  return ANSWERS[(await requestCameraPermissionsAsync()).status];
}

/**
 * Access for picking photos. Android 13 and later pick through the system photo picker, which
 * needs no permission (the answer is then granted at once); older Android asks for storage, which
 * those versions grant. iOS reports limited access as granted.
 */
export async function requestPhotoLibraryAccess(): Promise<PermissionAnswer> {
  return ANSWERS[(await requestMediaLibraryPermissionsAsync()).status];
}

/**
 * The precise position. Android asks its runtime permission itself, so the rationale shows;
 * "never ask again" counts as denied. iOS asks for the position while the app is in use.
 */
export async function requestFineLocationAccess(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return ANSWERS[(await requestForegroundPermissionsAsync()).status];
}
