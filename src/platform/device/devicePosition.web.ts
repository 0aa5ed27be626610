/*
 * Wraps the browser's callback-style geolocation in a promise that answers with the shared point
 * type and error class. The browser applies the time-out and the cache age itself, so no timer is
 * kept here.
 */
import {
  type DevicePoint,
  DevicePositionError,
  type PositionFailure,
  type PositionRequest,
} from './devicePositionTypes';

export type { DevicePoint, PositionFailure, PositionRequest } from './devicePositionTypes';
export { DevicePositionError } from './devicePositionTypes';

// The browser's own error codes.
const FAILURES: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** One reading through the browser's geolocation, which takes the same three options. */
export function requestDevicePosition({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<DevicePoint> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject(new DevicePositionError('unavailable'));
      return;
    }
    // Whichever callback fires settles the promise; an error code outside the table, such as 9,
    // becomes 'unavailable'.
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new DevicePositionError(FAILURES[error.code] ?? 'unavailable')),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}
