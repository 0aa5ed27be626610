/*
 * Exercises the download hook inside a test store, with the platform's download module replaced by
 * a fake that records requests and can be told to fail or refuse. Each test calls the hook's
 * function, then compares the requests the fake recorded or the toast left in the store. The fake
 * is shared by the whole file, so it is reset before each test.
 */
import '@/i18n';

import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type * as DownloadFake from '@/platform/media/__mocks__/fileDownload';
import { createTestAppStore } from '@/test/appStore';
import { holdClock } from '@/test/clock';

import { useFileDownload } from './useFileDownload';

/**
 * Typed as the fake, since its recorded requests and failure switches are used here besides the
 * module's usual exports.
 */
const downloads = jest.requireMock<typeof DownloadFake>('@/platform/media/fileDownload');

beforeEach(() => downloads.resetDownloadFake());

/**
 * The function is read once after the first render and reused for later calls in the same test,
 * even after a toast has changed the store.
 */
function renderDownload() {
  const { store } = createTestAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useFileDownload(), { wrapper });
  return { store, download: result.current };
}

describe('useFileDownload', () => {
  // A `sent` of null means the call must stop before the platform is asked. In the second row the
  // address's only dot sits in `v=1.5`, yet the name must end in `.pdf`, taken from the type.
  it.each([
    {
      name: 'a picture',
      request: { url: 'https://x/a/1.jpg' },
      sent: {
        fileName: expect.stringMatching(/^file_\d+\.jpg$/),
        target: 'library',
        preview: true,
      },
      toast: { type: 'success', text1: 'Downloaded successfully' },
    },
    {
      name: 'an address whose query holds the only dot',
      request: { url: 'https://x/a/report?v=1.5', type: 'application/pdf' },
      sent: { fileName: expect.stringMatching(/^file_\d+\.pdf$/), target: 'files', preview: true },
      toast: { type: 'success', text1: 'Downloaded successfully' },
    },
    {
      name: 'a picture from the viewer, which only saves',
      request: { url: 'https://x/a/1.jpg', shouldPreview: false },
      sent: {
        fileName: expect.stringMatching(/^file_\d+\.jpg$/),
        target: 'library',
        preview: false,
      },
      toast: { type: 'success', text1: 'Downloaded successfully' },
    },
    {
      // once a silent no-op
      name: 'no extension at all',
      request: { url: 'https://x/a/file' },
      sent: null,
      toast: { type: 'error', text1: 'Something went wrong. Try again!' },
    },
  ])('$name', async ({ request, sent, toast }) => {
    const { store, download } = renderDownload();
    await act(() => download(request));
    // Comparing the whole list also proves that exactly one request was made, or none.
    expect(downloads.downloadFake.requests).toEqual(
      sent
        ? [
            expect.objectContaining({
              url: request.url,
              type: 'type' in request ? request.type : undefined,
              ...sent,
            }),
          ]
        : [],
    );
    expect(store.getState().app.toast).toMatchObject(toast);
  });

  it('a failed transfer shows the error toast, never the success one', async () => {
    const { store, download } = renderDownload();
    // Set before the call. The store is read once the call has settled, so a success toast shown
    // after the error would be seen here.
    downloads.failNextDownload();
    await act(() => download({ url: 'https://x/a/1.jpg' }));
    expect(store.getState().app.toast).toMatchObject({ type: 'error' });
  });

  it('Android asks for storage with the download texts; a refusal has its own error toast', async () => {
    const { store, download } = renderDownload();
    downloads.refuseNextStoragePermission();
    await act(() => download({ url: 'https://x/a/1.pdf' }));
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Storage permission not granted',
    });
    // Asks for the same file again after the refusal; the texts are then read from the first
    // request on record.
    await act(() => download({ url: 'https://x/a/1.pdf' }));
    expect(downloads.downloadFake.requests[0].rationale).toMatchObject({
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to download',
    });
  });

  it('two downloads each name their own file', async () => {
    const { download } = renderDownload();
    const clock = holdClock();
    try {
      await act(() => download({ url: 'https://x/a/1.jpg' }));
      clock.moveOn(5);
      await act(() => download({ url: 'https://x/a/2.png' }));
    } finally {
      // In `finally`, so a failing download cannot leave the held clock in place for later tests.
      jest.useRealTimers();
    }
    const [first, second] = downloads.downloadFake.requests.map((r) => r.fileName);
    expect(first).not.toBe(second);
  });
});
