/*
 * Tests the screen that lists the documents of one business category, with downloads replaced by a
 * fake that records each request. Every case opens it through `openDocuments`, which loads the
 * profile into a signed-in store and mounts the route with the category as its parameter. The
 * checks then read the screen, the recorded requests or the toast kept in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as DownloadFake from '@/platform/__mocks__/fileDownload';
import type * as PermissionsFake from '@/platform/__mocks__/permissions';
import { getMyProfile } from '@/store/auth/profileActions';
import { type BusinessCategoryName } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { holdClock } from '@/test/clock';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { BusinessDocs } from './BusinessDocs';

startStandInForTests();
/**
 * Typed as the mock file, because the tests need controls such as failNextDownload and the list of
 * recorded requests.
 */
const downloads = jest.requireMock<typeof DownloadFake>('@/platform/fileDownload');
const permissions = jest.requireMock<typeof PermissionsFake>('@/platform/permissions');

// The fake is shared by all cases, so it is reset before each one; `requests[0]` then means the
// first download of the current case.
beforeEach(() => downloads.resetDownloadFake());

async function openDocuments(type: BusinessCategoryName) {
  const store = createSignedInStore('dohaMotors');
  // Awaited before drawing, so the request for the profile has finished when the screen first
  // renders.
  await store.dispatch(getMyProfile());
  // Categories lies beneath BusinessDocs in the starting routes, which gives Done a screen to go
  // back to.
  return renderRoutes({
    store,
    draw: { Main: { BusinessDocs } },
    start: {
      root: 'Main',
      routes: [{ name: 'Categories' }, { name: 'BusinessDocs', params: { type } }],
    },
  });
}

const toast = (store: { getState: () => { app: { toast?: unknown } } }) =>
  store.getState().app.toast;

describe('the documents of a category', () => {
  it('lists the first stored record of the name, and Done goes back', async () => {
    const { navigation } = await openDocuments('dealership');
    expect(screen.getByTestId('document-doc-1')).toHaveTextContent(/commercial-registration\.pdf/);
    expect(screen.getByTestId('document-doc-2')).toHaveTextContent(/showroom-front\.svg/);
    expect(screen.getByText('11/21/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-docs-done'));
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Categories'));
  });

  it('shows an empty list with Done for a category it does not hold', async () => {
    await openDocuments('rental');
    // The pattern ends after the digits, so it matches rows such as document-doc-1 and not their
    // download buttons.
    expect(screen.queryAllByTestId(/^document-doc-\d+$/)).toEqual([]);
    expect(screen.getByTestId('business-docs-done')).toBeTruthy();
  });

  it('keeps every download in the app’s files and opens it, each under a name of its own', async () => {
    const { store } = await openDocuments('dealership');
    const clock = holdClock();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('document-doc-2-download')));
      clock.moveOn(5);
      // The same document is pressed again after the clock has moved on by 5; its two downloads
      // must still get different names.
      await act(async () => fireEvent.press(screen.getByTestId('document-doc-2-download')));
    } finally {
      // Placed in `finally` so that a failing press cannot leave the held clock in force for later
      // tests.
      jest.useRealTimers();
    }

    const requests = downloads.downloadFake.requests;
    // Comparing the whole array also fixes the number of downloads at two, one for each press.
    expect(requests).toEqual([
      expect.objectContaining({
        url: `${STAND_IN_URL}/documents/doha-motors/showroom-front.svg`,
        type: 'image/svg+xml',
        fileName: expect.stringMatching(/^file_\d+\.svg$/),
        // a picture too: no photo library, so no permission of any kind
        target: 'files',
        preview: true,
      }),
      expect.objectContaining({ target: 'files' }),
    ]);
    expect(requests[0].fileName).not.toBe(requests[1].fileName);
    expect(permissions.requestPhotoLibraryAccess).not.toHaveBeenCalled();
    expect(toast(store)).toEqual({ type: 'success', text1: 'Downloaded successfully' });
  });

  // The fake's functions are listed uncalled, because the table is built before beforeEach resets
  // the fake.
  it.each([
    ['a download fails', downloads.failNextDownload, 'Something went wrong. Try again!'],
    [
      'Android refuses the storage permission',
      downloads.refuseNextStoragePermission,
      'Storage permission not granted',
    ],
  ])('says so when %s', async (_name, fail, text) => {
    const { store } = await openDocuments('dealership');
    // Arms the fake just before the press, so the failure meets this download.
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('document-doc-1-download')));
    expect(toast(store)).toEqual({ type: 'error', text1: text });
  });
});
