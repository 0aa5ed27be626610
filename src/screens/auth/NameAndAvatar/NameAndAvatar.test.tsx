import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import { googleAuth } from '@/store/auth/authActions';
import { setApiAuthToken } from '@/store/http/apiClient';
import { renderRoutes } from '@/test/renderRoutes';

import { createTestAppStore } from '../../../test/appStore';
import { startStandInForTests } from '../../../test/standIn';
import { press } from '../testing/actions';
import { NameAndAvatar } from './NameAndAvatar';

// Jest lifts this call above the imports, so the screen is loaded with the sheet's mock already in
// place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const picker = jest.requireMock<typeof ImagePickerFake>('@/platform/media/imagePicker');
const standIn = startStandInForTests();

/**
 * The order matters: the sign-in puts the token into the store, the token is then handed to the
 * API client, and only after that is the screen drawn. The store is returned so that a test can
 * read the picture from it.
 */
async function renderForNewUser() {
  const { store } = createTestAppStore();
  await store.dispatch(googleAuth());
  setApiAuthToken(store.getState().auth.authToken);
  renderRoutes({
    store,
    draw: { Common: { NameAndAvatar } },
    start: { root: 'Common', routes: [{ name: 'NameAndAvatar' }] },
  });
  return store;
}

/**
 * A function, so that each call reads the requests received so far; the path filter drops the
 * sign-in request.
 */
const pictureUploads = () =>
  standIn.requests.filter((request) => request.path === '/api/user/my-profile-pic');

describe('the picture of NameAndAvatar', () => {
  it('uploads a library photo at once as the file part "profilePic" and shows it', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvelo-pic-'));
    // Four bytes on disk, which the uploaded part must report as size 4.
    writeFileSync(join(folder, 'cropped.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    // The name on disk and the picker's fileName differ on purpose: the upload has to carry
    // IMG_7.jpg, not cropped.jpg.
    picker.imagePickerFake.outcome = {
      kind: 'picked',
      uri: `file://${folder}/cropped.jpg`,
      fileName: 'IMG_7.jpg',
    };
    // The spy sits on the prototype, so it sees the call on whichever sheet instance the screen
    // creates.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const store = await renderForNewUser();

    fireEvent.press(screen.getByTestId('profile-avatar-edit'));
    await press(screen.getByRole('button', { name: 'Choose from gallery' }));

    // Reading the file and sending it take their own time: the stored picture is the sign it is done.
    await waitFor(() =>
      expect(store.getState().auth.userData.profilePicture?.url).toMatch(/IMG_7\.jpg$/),
    );
    expect(dismiss).toHaveBeenCalled();
    // The outer list is the requests and the inner one the parts of each, so this also proves
    // there was a single upload.
    expect(pictureUploads().map((request) => request.parts)).toEqual([
      [
        {
          kind: 'file',
          name: 'profilePic',
          filename: 'IMG_7.jpg',
          mimeType: 'image/jpeg',
          size: 4,
        },
      ],
    ]);
    expect(store.getState().auth.userData.profilePicture?.url).toMatch(/IMG_7\.jpg$/);
  });

  it('keeps the old picture without a word when the upload fails', async () => {
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile-pic',
      status: 500,
      body: { message: 'Server down' },
    });
    const store = await renderForNewUser();
    const before = store.getState().auth.userData.profilePicture;

    // A ready avatar has no file to read: it goes out as a text field holding the picture's
    // address, under the same part name as a photo.
    await press(screen.getByRole('button', { name: 'Avatar 3' }));
    // the spinner stands in for the picture while the upload runs: the picture back is its end
    await waitFor(() => expect(screen.getByTestId('profile-avatar-picture')).toBeOnTheScreen());

    expect(pictureUploads()).toHaveLength(1);
    expect(pictureUploads()[0].parts).toEqual([
      {
        kind: 'field',
        name: 'profilePic',
        value: expect.stringMatching(/\/user-avatars\/avatar3\.png$/),
      },
    ]);
    // The screen ignores the rejected result, so the stored picture, the toast and the visible
    // text must all be untouched by the failure.
    expect(store.getState().auth.userData.profilePicture).toEqual(before);
    expect(store.getState().app.toast).toBeNull();
    expect(screen.queryByText('Server down')).toBeNull();
  });
});
