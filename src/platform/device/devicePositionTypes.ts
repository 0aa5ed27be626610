/** A point of the device's position, in degrees. */
export interface DevicePoint {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** How long a reading may take before it fails. */
  timeoutMs: number;
  /** How old a cached fix may be and still answer. */
  maximumAgeMs: number;
}

/** Why no position came: it took too long, or none could be read (or the permission is gone). */
export type PositionFailure = 'timeout' | 'unavailable' | 'denied';

export class DevicePositionError extends Error {
  constructor(readonly failure: PositionFailure) {
    super(`No device position: ${failure}`);
    this.name = 'DevicePositionError';
  }
}
