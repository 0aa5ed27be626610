import {
  PermissionStatus,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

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
