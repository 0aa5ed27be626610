/*
 * Runs the real download code for Android, iOS and the browser against mocked native modules,
 * checking where the file goes, when permission is asked and how failures surface. The native
 * cases set `Platform.OS` first, since `downloadFile` branches on it at each call; the browser
 * version is loaded by its own path. The cases share one base request and the same mocks, whose
 * recorded calls are cleared after each case while their default answers stay.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as FileDownload from './fileDownload';
import { StoragePermissionRefused } from './fileDownloadTypes';

jest.unmock('@/platform/media/fileDownload');

const saved = { uri: 'file:///documents/file_1.pdf', contentUri: 'content://app/file_1.pdf' };

jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  Directory: jest.fn(),
  File: Object.assign(jest.fn(), { downloadFileAsync: jest.fn(async () => saved) }),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-blob-util', () => {
  // One `fetch` serves every `config` call and is also exposed as `fetchMock`, so a case can
  // inspect the transfer or make it fail without holding what `config` returned.
  const fetch = jest.fn(async () => ({ path: () => '/storage/emulated/0/Download/file_1.pdf' }));
  return {
    __esModule: true,
    default: {
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
      config: jest.fn(() => ({ fetch })),
      android: { actionViewIntent: jest.fn(async () => true) },
      fetchMock: fetch,
    },
  };
});

const library = jest.requireMock<{
  requestPermissionsAsync: jest.Mock;
  saveToLibraryAsync: jest.Mock;
}>('expo-media-library/legacy');
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
const files = jest.requireMock<{ File: { downloadFileAsync: jest.Mock } }>('expo-file-system');
const blob = jest.requireMock<{
  default: {
    config: jest.Mock;
    fetchMock: jest.Mock;
    android: { actionViewIntent: jest.Mock };
  };
}>('react-native-blob-util').default;

const { downloadFile } = jest.requireActual<typeof FileDownload>('./fileDownload');

const rationale = {
  title: 'Storage',
  message: 'Needed',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const pdf = {
  url: 'https://x/doc.pdf',
  fileName: 'file_1.pdf',
  type: 'application/pdf',
  target: 'files' as const,
  rationale,
};

function onAndroid(version: number) {
  Platform.OS = 'android';
  // The property stays configurable so that a later case can define another version, as the run
  // over 34, 29 and 28 does.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const askStorage = jest.spyOn(PermissionsAndroid, 'request');

afterEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but not queued one-time answers. Versions 34 and 29 queue a grant that
  // nobody asks for; left in the queue, it would reach the "refused" case ahead of its denial and
  // let the download through.
  askStorage.mockReset();
});

describe('downloadFile on Android', () => {
  it('goes through the download manager into the public downloads, with its notification', async () => {
    onAndroid(34);
    await downloadFile({ ...pdf, preview: false });
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'file_1.pdf',
        description: 'File',
        mime: 'application/pdf',
        path: '/storage/emulated/0/Download/file_1.pdf',
        mediaScannable: true,
      },
    });
    expect(blob.fetchMock).toHaveBeenCalledWith('GET', 'https://x/doc.pdf');
    expect(files.File.downloadFileAsync).not.toHaveBeenCalled();
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  // API 28 is the last version that asks, so 28 and 29 pin both sides of the limit.
  it.each([
    { version: 34, asked: false },
    { version: 29, asked: false },
    { version: 28, asked: true },
  ])('Android API $version asks for storage: $asked', async ({ version, asked }) => {
    onAndroid(version);
    askStorage.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await downloadFile({ ...pdf, preview: false });
    if (asked) {
      expect(askStorage).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
    } else expect(askStorage).not.toHaveBeenCalled();
    expect(blob.fetchMock).toHaveBeenCalledTimes(1);
  });

  // Each answer is a function so that it is queued inside its own case; queued while the table is
  // built, the later ones would be wiped by the reset after the first case that runs.
  it.each([
    ['refused', () => askStorage.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)],
    [
      'never again',
      () => askStorage.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN),
    ],
    ['asking fails', () => askStorage.mockRejectedValueOnce(new Error('no activity'))],
  ])('storage %s: rejects as refused and fetches nothing', async (_name, answer) => {
    onAndroid(28);
    answer();
    await expect(downloadFile({ ...pdf, preview: true })).rejects.toBeInstanceOf(
      StoragePermissionRefused,
    );
    expect(blob.fetchMock).not.toHaveBeenCalled();
  });

  it('a preview opens the saved file in the system viewer for its type', async () => {
    onAndroid(34);
    await downloadFile({ ...pdf, preview: true });
    // The path comes from what the finished transfer reports through `path()`, not from the
    // request.
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/file_1.pdf',
      'application/pdf',
    );
  });

  it('a failed transfer rejects and opens nothing', async () => {
    onAndroid(34);
    blob.fetchMock.mockRejectedValueOnce(new Error('Download manager failed'));
    // With `preview` on, it is the rejection that keeps the viewer closed, not the request.
    await expect(downloadFile({ ...pdf, preview: true })).rejects.toThrow('Download manager');
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });
});

describe('downloadFile on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('a document goes to the app documents and asks for no permission', async () => {
    await downloadFile({ ...pdf, preview: false });
    expect(files.File.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(askStorage).not.toHaveBeenCalled();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(blob.config).not.toHaveBeenCalled();
  });

  it('a preview opens the document preview', async () => {
    await downloadFile({ ...pdf, preview: true });
    expect(sharing.shareAsync).toHaveBeenCalledWith(saved.uri, { mimeType: 'application/pdf' });
  });

  it('a picture goes to the photo library', async () => {
    // The type is still `application/pdf` from the base request: the target alone sends the file
    // to the photo library.
    await downloadFile({ ...pdf, url: 'https://x/a.jpg', target: 'library', preview: false });
    expect(library.saveToLibraryAsync).toHaveBeenCalledWith(saved.uri);
  });
});

describe('downloadFile in a browser', () => {
  const { downloadFile: downloadInBrowser } =
    jest.requireActual<typeof FileDownload>('./fileDownload.web');
  const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };

  beforeEach(() => {
    // The one link object serves every case, so its name is emptied first; otherwise the 404 row
    // would find `file_1.pdf` left by the 200 row.
    link.download = '';
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
    URL.createObjectURL = jest.fn(() => 'blob:1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    { ok: true, status: 200, clicked: true },
    { ok: false, status: 404, clicked: false },
  ])('answered $status: saved through a link $clicked, asking no permission', async (answer) => {
    globalThis.fetch = jest.fn(async () => ({ ...answer, blob: async () => ({}) })) as never;
    // Both rows start the same way and differ in how the promise settles. For 404 the code throws
    // "Download failed (404)" before it creates a link, so there are no clicks and the name stays
    // empty.
    const run = downloadInBrowser({ ...pdf, preview: false });
    if (answer.clicked) await run;
    else await expect(run).rejects.toThrow('404');
    expect(link.click).toHaveBeenCalledTimes(answer.clicked ? 1 : 0);
    expect(link.download).toBe(answer.clicked ? 'file_1.pdf' : '');
    expect(askStorage).not.toHaveBeenCalled();
  });
});
