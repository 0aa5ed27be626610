/** Device information under Jest: a test scripts the id (null for an unreadable one) and the version. */
export const deviceInfoFake: {
  deviceId: string | null;
  appVersion: string | null;
  tablet: boolean;
} = { deviceId: 'test-device-id', appVersion: '1.0.0', tablet: false };

export function resetDeviceInfoFake(): void {
  deviceInfoFake.deviceId = 'test-device-id';
  deviceInfoFake.appVersion = '1.0.0';
  deviceInfoFake.tablet = false;
}

export const getDeviceId = jest.fn(async () => deviceInfoFake.deviceId);

export const getAppVersion = jest.fn(() => deviceInfoFake.appVersion);

export const isTablet = jest.fn(() => deviceInfoFake.tablet);
