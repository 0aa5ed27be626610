/*
 * Tests the browser's position reading by swapping the global navigator for one whose geolocation
 * answers at once with a position or an error code. The navigator is shared by the whole test
 * environment, so it is put back after each test.
 */
import { requestDevicePosition as requestInBrowser } from './devicePosition.web';
import { type DevicePositionError } from './devicePositionTypes';

const REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: DevicePositionError) => error.failure,
  );

describe('the device position in a browser', () => {
  // The whole descriptor is kept, not just the value, so restoring also brings back a getter or
  // its flags; where there was none, the property is deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Must be configurable, or the next test could not redefine it and the cleanup could not restore
  // or delete it.
  const browserWith = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation },
      configurable: true,
    });

  const browserAnswering = (answer: { coords: object } | { code: number }) => {
    // An answer with coords goes to the success callback, one with only a code to the error
    // callback.
    const getCurrentPosition = jest.fn(
      (ok: (position: object) => void, fail: (error: object) => void, _options?: object) =>
        'coords' in answer ? ok(answer) : fail(answer),
    );
    browserWith({ getCurrentPosition });
    return getCurrentPosition;
  };

  it('hands the three options to the browser', async () => {
    const ask = browserAnswering({ coords: { latitude: 25.2, longitude: 51.5 } });
    await expect(requestInBrowser(REQUEST)).resolves.toEqual({ latitude: 25.2, longitude: 51.5 });
    expect(ask.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 10_000,
    });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns the browser’s code %i into "%s"', async (code, failure) => {
    browserAnswering({ code });
    await expect(failureOf(requestInBrowser(REQUEST))).resolves.toBe(failure);
  });

  it('is "unavailable" without geolocation', async () => {
    // The navigator exists but its geolocation is undefined, so the request rejects before asking
    // for anything.
    browserWith(undefined);
    await expect(failureOf(requestInBrowser(REQUEST))).resolves.toBe('unavailable');
  });
});
