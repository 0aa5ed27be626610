/*
 * Checks the picture sheet from the press to the value handed to its host, and the pure function
 * that builds a photo's record. Permissions and the image picker are replaced by fakes whose
 * answers a test sets before it presses a row. The store is a real test store, because a refused
 * permission shows up there and not in the callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { STATIC_URL_PREFIX } from '@/config';
import type * as PermissionsFake from '@/platform/device/__mocks__/permissions';
import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import { createTestAppStore } from '@/test/appStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { pickedPhotoOf } from './pickedImage';
import { PICKED_PHOTO_SIDE, ProfilePicPicker } from './ProfilePicPicker';

/**
 * `requireMock` returns the same module instance the picker imports, so a change to the fake's
 * fields is seen by the component.
 */
const { permissionsFake } = jest.requireMock<typeof PermissionsFake>(
  '@/platform/device/permissions',
);
const { imagePickerFake, pickSquarePhoto } = jest.requireMock<typeof ImagePickerFake>(
  '@/platform/media/imagePicker',
);

/**
 * An omitted `showAvatars` is passed on as undefined, which lets the component's own default of
 * true apply.
 */
function renderPicker(showAvatars?: boolean) {
  const { store } = createTestAppStore();
  const handleImage = jest.fn();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <ProfilePicPicker handleImage={handleImage} showAvatars={showAvatars} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, handleImage };
}

/**
 * Keyed by pick source, so a test's `source` gives the row to press as well as the argument to
 * expect. The rows have no label of their own and are found by their text.
 */
const ROWS = { library: 'Choose from gallery', camera: 'Take a photo' } as const;

describe('ProfilePicPicker', () => {
  it.each(['library', 'camera'] as const)(
    'hands over a photo from the %s as a 200 × 200 JPEG record',
    async (source) => {
      const { handleImage } = renderPicker();
      fireEvent.press(screen.getByRole('button', { name: ROWS[source] }));
      // The permission check and the pick are both asynchronous, so the callback comes some time
      // after the press.
      await waitFor(() => expect(handleImage).toHaveBeenCalledTimes(1));
      expect(pickSquarePhoto).toHaveBeenCalledWith(source, PICKED_PHOTO_SIDE);
      expect(handleImage).toHaveBeenCalledWith({
        type: 'image/jpeg',
        name: 'IMG_0001.jpg',
        // Jest runs as iOS, whose uploads read the path without its scheme.
        uri: '/cache/cropped.jpg',
      });
    },
  );

  it.each(['library', 'camera'] as const)(
    'opens the permission screen instead of the %s when refused',
    async (source) => {
      // Set before the press, since the permission is asked for when a row is pressed.
      permissionsFake[source] = 'denied';
      const { store, handleImage } = renderPicker();
      fireEvent.press(screen.getByRole('button', { name: ROWS[source] }));
      await waitFor(() =>
        expect(store.getState().common.showPermissionModal).toEqual({
          visible: true,
          type: source,
        }),
      );
      // The pick is never started after a refusal, so the absence of both calls can be checked as
      // soon as the modal state has appeared.
      expect(pickSquarePhoto).not.toHaveBeenCalled();
      expect(handleImage).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'a cancelled camera', outcome: { kind: 'cancelled' } },
    { name: 'a failed pick', outcome: { kind: 'failed', code: 'E_NO_IMAGE_DATA_FOUND' } },
  ] as const)('drops $name without a word', async ({ outcome }) => {
    imagePickerFake.outcome = outcome;
    const { store, handleImage } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: ROWS.camera }));
    await waitFor(() => expect(pickSquarePhoto).toHaveBeenCalled());
    // The wait above ends once the pick has been called, before its outcome is handled. This empty
    // `act` lets the pending promises run, so a wrongly made `handleImage` call would be caught
    // below.
    await act(async () => {});
    expect(handleImage).not.toHaveBeenCalled();
    expect(store.getState().common.showPermissionModal.visible).toBe(false);
  });

  it('hands over the tapped avatar address', () => {
    const { handleImage } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 3' }));
    // Labels count from 1 as the file names do: index 2 is read out as "Avatar 3" and gives
    // avatar3.png. The address is handed over at once, with no permission or pick involved.
    expect(handleImage).toHaveBeenCalledWith(`${STATIC_URL_PREFIX}/user-avatars/avatar3.png`);
    expect(screen.getAllByRole('button', { name: /^Avatar \d$/ })).toHaveLength(7);
  });

  it('shows only the header and the two rows without avatars', () => {
    renderPicker(false);
    expect(screen.getByText('Upload a photo')).toBeOnTheScreen();
    // The two rows carry no accessibility label, so two empty strings stand for exactly two
    // buttons, and an avatar left behind would add a third entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toEqual([
      '',
      '',
    ]);
    expect(screen.queryByText('Or choose from our collection')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Avatar/ })).toBeNull();
  });
});

describe('the record of a cropped photo', () => {
  // The platform is an argument, so every case runs under one Jest platform. An empty file name
  // counts as missing, just like null, and both become "temp.jpeg".
  it.each([
    {
      name: 'iOS drops the file scheme',
      photo: { uri: 'file:///var/tmp/crop.jpg', fileName: 'IMG_7.HEIC' },
      os: 'ios',
      record: { type: 'image/jpeg', name: 'IMG_7.HEIC', uri: '/var/tmp/crop.jpg' },
    },
    {
      name: 'Android keeps the address',
      photo: { uri: 'file:///data/cache/crop.jpg', fileName: 'a.jpg' },
      os: 'android',
      record: { type: 'image/jpeg', name: 'a.jpg', uri: 'file:///data/cache/crop.jpg' },
    },
    {
      name: 'no reported name',
      photo: { uri: 'blob:http://localhost/1', fileName: null },
      os: 'web',
      record: { type: 'image/jpeg', name: 'temp.jpeg', uri: 'blob:http://localhost/1' },
    },
    {
      name: 'an empty reported name',
      photo: { uri: 'file:///x.jpg', fileName: '' },
      os: 'android',
      record: { type: 'image/jpeg', name: 'temp.jpeg', uri: 'file:///x.jpg' },
    },
  ])('$name', ({ photo, os, record }) => {
    expect(pickedPhotoOf(photo, os)).toEqual(record);
  });
});
