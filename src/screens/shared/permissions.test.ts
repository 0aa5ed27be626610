/*
 * Tests how a permission answer becomes a yes or no and, on a refusal, an open permission screen.
 * The device layer is a fake whose answer for each kind is set by the test, and a real store
 * holding just the common slice records what was dispatched. Picker failure codes are checked
 * separately. The last test goes past the fake to the real gallery request, with only the picker's
 * answer replaced.
 */
import { configureStore } from '@reduxjs/toolkit';
import type * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as PermissionsFake from '@/platform/device/__mocks__/permissions';
import type * as RealPermissions from '@/platform/device/permissions';
import { commonSlice } from '@/store/app/common';

import {
  type AskedPermission,
  ensurePermission,
  permissionTypeOfFailure,
  requestLocationPermission,
} from './permissions';

// On Android 13 and later the picker's own request asks nothing and answers granted.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * Typed as the fake, because permissionsFake, through which a test sets the answers, belongs to
 * it.
 */
const { permissionsFake, requestFineLocationAccess } = jest.requireMock<typeof PermissionsFake>(
  '@/platform/device/permissions',
);

/**
 * A new store for each test, so a screen opened in one cannot show up in the next.
 */
const commonStore = () => configureStore({ reducer: { common: commonSlice.reducer } });

describe('asking for a permission', () => {
  // The Error stands for a request that fails; it has to end as false with the screen open, not as
  // a rejection.
  const answers = [
    { answer: 'granted', result: true, screen: { visible: false, type: null } },
    { answer: 'denied', result: false, screen: 'opened' },
    { answer: 'undetermined', result: false, screen: 'opened' },
    { answer: new Error('activity gone'), result: false, screen: 'opened' },
  ] as const;
  const kinds: AskedPermission[] = ['location', 'camera', 'library'];
  // Three kinds times four answers give twelve cases. "opened" is replaced by the kind's own
  // screen, so camera with denied expects visible true and type camera.
  const cases = kinds.flatMap((kind) =>
    answers.map(({ answer, result, screen }) => ({
      kind,
      answer,
      result,
      screen: screen === 'opened' ? { visible: true, type: kind } : screen,
      name: `${kind} answered ${answer instanceof Error ? 'with a failure' : answer}`,
    })),
  );

  it.each(cases)('$name', async ({ kind, answer, result, screen }) => {
    permissionsFake[kind] = answer;
    const store = commonStore();
    await expect(ensurePermission(kind, store.dispatch)).resolves.toBe(result);
    expect(store.getState().common.showPermissionModal).toEqual(screen);
  });

  it('keeps the screen open on a second refusal in a row', async () => {
    permissionsFake.camera = 'denied';
    const store = commonStore();
    await ensurePermission('camera', store.dispatch);
    // Despite its name, togglePermissionModal must not close the screen when the same kind is
    // dispatched again.
    await ensurePermission('camera', store.dispatch);
    expect(store.getState().common.showPermissionModal).toEqual({ visible: true, type: 'camera' });
  });

  it('asks again on every call, so a permission granted in the settings is found', async () => {
    permissionsFake.location = 'denied';
    await expect(requestLocationPermission()).resolves.toBe(false);
    permissionsFake.location = 'granted';
    await expect(requestLocationPermission()).resolves.toBe(true);
    // Counts this test's two requests alone, so calls must be cleared between tests: the location
    // cases above use the same function.
    expect(requestFineLocationAccess).toHaveBeenCalledTimes(2);
    expect(requestFineLocationAccess).toHaveBeenCalledWith({
      title: 'Location Permission',
      message: 'Korvelo needs to access your location ',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });
});

describe('picker failures', () => {
  // "toString" is a name every plain object inherits, so a bare lookup would find a function; only
  // the table's own keys may count.
  it.each([
    { code: 'E_NO_CAMERA_PERMISSION', type: 'camera' },
    { code: 'E_NO_LIBRARY_PERMISSION', type: 'library' },
    { code: 'E_NO_IMAGE_DATA_FOUND', type: 'files' },
    { code: 'E_PICKER_CANCELLED', type: null },
    { code: 'E_PICKER_FAILED', type: null },
    { code: 'toString', type: null },
    { code: undefined, type: null },
  ])('$code opens $type', ({ code, type }) => {
    expect(permissionTypeOfFailure(code)).toBe(type);
  });
});

describe('the device permission behind the gallery', () => {
  // Loads the real module beside the fake, so its Android path runs.
  const real = jest.requireActual<typeof RealPermissions>('@/platform/device/permissions');

  it('asks the photo picker, never the storage permission current Android does not grant', async () => {
    const picker = jest.requireMock<typeof ImagePicker>('expo-image-picker');
    const storage = jest.spyOn(PermissionsAndroid, 'request');
    // Platform is shared by the tests of this file, so the old value is put back even when an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      // Awaited inside the try, so the platform is not switched back before the request has
      // settled.
      await expect(real.requestPhotoLibraryAccess()).resolves.toBe('granted');
    } finally {
      Platform.OS = os;
    }
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(storage).not.toHaveBeenCalled();
  });
});
