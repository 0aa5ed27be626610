import {
  type DevicePoint,
  DevicePositionError,
  type PositionFailure,
  type PositionRequest,
} from '../devicePositionTypes';

export type { DevicePoint, PositionFailure, PositionRequest } from '../devicePositionTypes';
export { DevicePositionError } from '../devicePositionTypes';

type Scripted = DevicePoint | PositionFailure;

/**
 * The device position under Jest: a test scripts the next answer (a point or a failure); every
 * request is recorded with its options.
 */
export const devicePositionFake: { answer: Scripted; requests: PositionRequest[] } = {
  answer: { latitude: 25.2854473, longitude: 51.53103979999999 },
  requests: [],
};

export function resetDevicePositionFake(): void {
  devicePositionFake.answer = { latitude: 25.2854473, longitude: 51.53103979999999 };
  devicePositionFake.requests = [];
}

export async function requestDevicePosition(request: PositionRequest): Promise<DevicePoint> {
  devicePositionFake.requests.push(request);
  const { answer } = devicePositionFake;
  if (typeof answer === 'string') throw new DevicePositionError(answer);
  return answer;
}
