/*
 * Checks the order in which a position is sought: a recent cached fix, then the device, with a
 * time-out racing both. The location library is faked, and each test scripts one answer per call,
 * so a test states exactly which of the two lookups it expects to be reached.
 */
import { getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

import { type DevicePositionError, requestDevicePosition } from './devicePosition';

jest.unmock('./devicePosition');
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = jest.mocked(getLastKnownPositionAsync);
const current = jest.mocked(getCurrentPositionAsync);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Awaited<
    ReturnType<typeof getCurrentPositionAsync>
  >;

const REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };

/**
 * Turns a rejection into its failure word; a promise that resolves gives 'no failure', so an
 * unexpected success fails the comparison.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: DevicePositionError) => error.failure,
  );

describe('the device position', () => {
  // One test switches to fake timers; the others rely on real ones.
  afterEach(() => jest.useRealTimers());

  it('answers with a fix cached within the maximum age, asking the device nothing', async () => {
    lastKnown.mockResolvedValueOnce(fix(25.42, 51.49));
    await expect(requestDevicePosition(REQUEST)).resolves.toEqual({
      latitude: 25.42,
      longitude: 51.49,
    });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks the device with high accuracy when no recent fix is cached', async () => {
    lastKnown.mockResolvedValueOnce(null);
    current.mockResolvedValueOnce(fix(24.71, 46.67));
    await expect(requestDevicePosition(REQUEST)).resolves.toEqual({
      latitude: 24.71,
      longitude: 46.67,
    });
    expect(current).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('gives up with "timeout" when the device has no fix within the time-out', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValueOnce(null);
    // A promise that never settles, so only the timer can end the race.
    current.mockReturnValueOnce(new Promise(() => {}));
    const failure = failureOf(requestDevicePosition(REQUEST));
    // One millisecond short of the 15,000 allowed; the single millisecond added further down
    // crosses the limit.
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void failure.then(() => (settled = true));
    // Gives the callback above a turn to run, so a failure that came too early would show in the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).resolves.toBe('timeout');
  });

  it('turns a failure of the library into "unavailable"', async () => {
    lastKnown.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(failureOf(requestDevicePosition(REQUEST))).resolves.toBe('unavailable');
  });
});
