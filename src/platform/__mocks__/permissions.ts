import { type PermissionAnswer } from '../permissions';

type ScriptedAnswer = PermissionAnswer | Error;

/** Permission requests under Jest: a test scripts each answer, or an error the request throws. */
export const permissionsFake: { camera: ScriptedAnswer; library: ScriptedAnswer } = {
  camera: 'granted',
  library: 'granted',
};

export function resetPermissionsFake(): void {
  permissionsFake.camera = 'granted';
  permissionsFake.library = 'granted';
}

async function answer(scripted: ScriptedAnswer): Promise<PermissionAnswer> {
  if (scripted instanceof Error) throw scripted;
  return scripted;
}

export const requestCameraAccess = jest.fn(() => answer(permissionsFake.camera));

export const requestPhotoLibraryAccess = jest.fn(() => answer(permissionsFake.library));
