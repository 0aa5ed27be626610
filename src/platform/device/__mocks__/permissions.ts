/*
 * Answers permission requests from a shared script read at the moment of each request, so a test
 * sets the answer first. All three mocks pass their scripted value through one helper.
 */
import { type PermissionAnswer, type PermissionRationale } from '../permissions';

type ScriptedAnswer = PermissionAnswer | Error;

/** Permission requests under Jest: a test scripts each answer, or an error the request throws. */
export const permissionsFake: {
  camera: ScriptedAnswer;
  library: ScriptedAnswer;
  location: ScriptedAnswer;
} = {
  camera: 'granted',
  library: 'granted',
  location: 'granted',
};

/**
 * Being async, it turns a scripted Error into a rejected promise, not a synchronous throw.
 */
async function answer(scripted: ScriptedAnswer): Promise<PermissionAnswer> {
  if (scripted instanceof Error) throw scripted;
  return scripted;
}

export const requestCameraAccess = jest.fn(() => answer(permissionsFake.camera));

export const requestPhotoLibraryAccess = jest.fn(() => answer(permissionsFake.library));

export const requestFineLocationAccess = jest.fn((_rationale: PermissionRationale) =>
  answer(permissionsFake.location),
);

export function resetPermissionsFake(): void {
  permissionsFake.camera = 'granted';
  permissionsFake.library = 'granted';
  permissionsFake.location = 'granted';
  // `mockClear` drops the recorded calls but keeps the implementations, so the mocks still answer
  // from the script.
  requestCameraAccess.mockClear();
  requestPhotoLibraryAccess.mockClear();
  requestFineLocationAccess.mockClear();
}
