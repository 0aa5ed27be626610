import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

import { type DevicePoint, DevicePositionError, type PositionRequest } from './devicePositionTypes';

export type { DevicePoint, PositionFailure, PositionRequest } from './devicePositionTypes';
export { DevicePositionError } from './devicePositionTypes';

/**
 * One reading of the device's position, after the permission was granted. A fix cached within
 * `maximumAgeMs` answers at once; otherwise the device is asked, and a reading that takes longer
 * than `timeoutMs` rejects with "timeout" (the library itself would wait without limit). Every
 * other failure rejects with "unavailable".
 */
export async function requestDevicePosition({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<DevicePoint> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DevicePositionError('timeout')), timeoutMs);
  });
  const read = async (): Promise<DevicePoint> => {
    try {
      const cached =
        maximumAgeMs > 0 ? await getLastKnownPositionAsync({ maxAge: maximumAgeMs }) : null;
      const fix =
        cached ??
        (await getCurrentPositionAsync({
          accuracy: highAccuracy ? Accuracy.High : Accuracy.Balanced,
        }));
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch {
      throw new DevicePositionError('unavailable');
    }
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
