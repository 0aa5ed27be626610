import {
  type PermissionAnswer,
  requestCameraAccess,
  requestFineLocationAccess,
  requestPhotoLibraryAccess,
} from '@/platform/device/permissions';
import { type PermissionType, togglePermissionModal } from '@/store/app/common';

/** The permissions the permission screen can explain; each value is also its text key's last part. */
export const PERMISSION_TYPES = {
  LOCATION: 'location',
  CAMERA: 'camera',
  LIBRARY: 'library',
  FILES: 'files',
} as const satisfies Record<string, PermissionType>;

/** Picker failures that mean a permission is missing, and the screen each opens. */
export const PERMISSION_ERRORS: Readonly<Record<string, PermissionType>> = {
  E_NO_CAMERA_PERMISSION: PERMISSION_TYPES.CAMERA,
  E_NO_LIBRARY_PERMISSION: PERMISSION_TYPES.LIBRARY,
  E_NO_IMAGE_DATA_FOUND: PERMISSION_TYPES.FILES,
};

/** The permission a picker failure stands for; null for any other failure (a cancelled pick). */
export function permissionTypeOfFailure(code: unknown): PermissionType | null {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PERMISSION_ERRORS, code)
    ? PERMISSION_ERRORS[code]
    : null;
}

// Fixed English texts in both languages, as the dialog has always shown them.
const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'Korvelo needs to access your location ',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Only "granted" lets a feature go on; a request that fails counts as a refusal. */
async function isGranted(ask: () => Promise<PermissionAnswer>): Promise<boolean> {
  try {
    return (await ask()) === 'granted';
  } catch {
    return false;
  }
}

// Each call asks the system again, so a permission granted later in the settings is found.

/** Resolves true when the precise position may be read; never rejects. */
export const requestLocationPermission = () =>
  isGranted(() => requestFineLocationAccess(LOCATION_RATIONALE));

/** Resolves true when the camera may be used; never rejects. */
export const requestCameraPermission = () => isGranted(requestCameraAccess);

/** Resolves true when photos may be picked from the library; never rejects. */
export const requestLibraryPermission = () => isGranted(requestPhotoLibraryAccess);

export type AskedPermission = Exclude<PermissionType, 'files'>;

const ROUTINES: Record<AskedPermission, () => Promise<boolean>> = {
  location: requestLocationPermission,
  camera: requestCameraPermission,
  library: requestLibraryPermission,
};

/**
 * Asks for what a feature needs; on a refusal it opens the permission screen for that kind and
 * resolves false, so the feature simply stops.
 */
export async function ensurePermission(
  kind: AskedPermission,
  dispatch: (action: ReturnType<typeof togglePermissionModal>) => unknown,
): Promise<boolean> {
  const granted = await ROUTINES[kind]();
  if (!granted) dispatch(togglePermissionModal(kind));
  return granted;
}
