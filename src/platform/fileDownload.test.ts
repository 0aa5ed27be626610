/*
 * Runs the real downloadFile with the file system, photo library, sharing and intent modules
 * faked, and checks which of them each kind of request reaches. The fake download always yields
 * the same saved file, so the expectations compare against its two addresses.
 */
import { Platform } from 'react-native';

import type * as FileDownload from './fileDownload';

jest.unmock('@/platform/fileDownload');

const saved = { uri: 'file:///documents/file_1.pdf', contentUri: 'content://app/file_1.pdf' };

// File has to be both a constructor, for the destination, and the holder of the static
// downloadFileAsync, hence the function with a property attached.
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
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const library = jest.requireMock<{
  requestPermissionsAsync: jest.Mock;
  saveToLibraryAsync: jest.Mock;
}>('expo-media-library/legacy');
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
const intents = jest.requireMock<{ startActivityAsync: jest.Mock }>('expo-intent-launcher');

const { downloadFile } = jest.requireActual<typeof FileDownload>('./fileDownload');

const pdf = { url: 'https://x/doc.pdf', fileName: 'file_1.pdf', type: 'application/pdf' };

// Resets the call counts the "not called" checks rely on, while the fakes keep their answers, such
// as the granted permission. Platform.OS is not reset, so each test sets its own.
afterEach(() => jest.clearAllMocks());

describe('downloadFile on the phone', () => {
  it.each(['android', 'ios'] as const)('%s: a document asks for no permission', async (os) => {
    Platform.OS = os;
    await downloadFile({ ...pdf, target: 'files', preview: false });
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(intents.startActivityAsync).not.toHaveBeenCalled();
  });

  it('android: a preview opens the system viewer for the type', async () => {
    Platform.OS = 'android';
    // Android's viewer gets the content address with the read grant (flag 1), whereas the iOS
    // preview below gets the plain file address.
    await downloadFile({ ...pdf, target: 'files', preview: true });
    expect(intents.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: saved.contentUri,
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('ios: a preview opens the document preview', async () => {
    Platform.OS = 'ios';
    await downloadFile({ ...pdf, target: 'files', preview: true });
    expect(sharing.shareAsync).toHaveBeenCalledWith(saved.uri, { mimeType: 'application/pdf' });
  });

  it('a picture goes to the photo library', async () => {
    Platform.OS = 'android';
    await downloadFile({
      url: 'https://x/a.jpg',
      fileName: 'file_1.jpg',
      target: 'library',
      preview: false,
    });
    // The library save takes the address of the file already downloaded, and is reached only
    // because the fake grants access.
    expect(library.saveToLibraryAsync).toHaveBeenCalledWith(saved.uri);
  });
});
