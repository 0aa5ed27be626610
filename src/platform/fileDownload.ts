import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** Where a downloaded file is kept: the photo library, or the app's own files. */
export type DownloadTarget = 'library' | 'files';

export interface DownloadRequest {
  url: string;
  fileName: string;
  type?: string;
  target: DownloadTarget;
  /** Open the saved file afterwards, in the system's viewer for its type. */
  preview: boolean;
}

// Lets the viewer read the file the app hands it.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function openSaved(file: File, type: string | undefined): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      ...(type ? { type } : {}),
    });
    return;
  }
  // iOS shows the file in its preview, with the ways to keep or send it.
  if (!(await Sharing.isAvailableAsync())) throw new Error('No document preview');
  await Sharing.shareAsync(file.uri, type ? { mimeType: type } : undefined);
}

/**
 * Fetches the file into the app's documents under `fileName` (no storage permission is needed
 * there), puts a picture or video into the photo library, then opens it when asked. Rejects on
 * any failure (a transfer that failed or answered with an error status, refused library access,
 * no viewer).
 */
export async function downloadFile({
  url,
  fileName,
  type,
  target,
  preview,
}: DownloadRequest): Promise<void> {
  const destination = new File(new Directory(Paths.document), fileName);
  const saved = await File.downloadFileAsync(url, destination, { idempotent: true });
  if (target === 'library') {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('No access to the photo library');
    await MediaLibrary.saveToLibraryAsync(saved.uri);
  }
  if (preview) await openSaved(saved, type);
}
