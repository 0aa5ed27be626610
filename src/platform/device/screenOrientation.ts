import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps every screen upright; a device that cannot lock stays as it is. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Lets the screen turn with the device, as a full-screen viewer allows. */
export async function unlockAllOrientations(): Promise<void> {
  await ScreenOrientation.unlockAsync().catch(() => {});
}
