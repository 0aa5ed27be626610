import { type PermissionAnswer } from './permissions';

// A browser asks for nothing up front: the file input opens the library or the camera itself.
export async function requestCameraAccess(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestPhotoLibraryAccess(): Promise<PermissionAnswer> {
  return 'granted';
}
