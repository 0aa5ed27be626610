import { type PermissionAnswer, type PermissionRationale } from './permissions';

// A browser asks for nothing up front: the file input opens the library or the camera itself.
export async function requestCameraAccess(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestPhotoLibraryAccess(): Promise<PermissionAnswer> {
  return 'granted';
}

/**
 * The browser prompts when the position is first read; only a refusal it remembers is reported,
 * and a browser without the permissions query counts as asking then.
 */
export async function requestFineLocationAccess(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  if (!globalThis.navigator?.geolocation) return 'denied';
  const { permissions } = globalThis.navigator;
  if (!permissions?.query) return 'granted';
  const { state } = await permissions.query({ name: 'geolocation' });
  return state === 'denied' ? 'denied' : 'granted';
}
