import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

/** Where a downloaded file ends up: the photo library, or the share sheet (files, other apps). */
export type DownloadTarget = 'library' | 'share';

export interface DownloadRequest {
  url: string;
  fileName: string;
  type?: string;
  target: DownloadTarget;
}

/**
 * Fetches the file into the app's documents under `fileName`, then hands it to its target.
 * Rejects on any failure (transfer, refused library access, no share sheet).
 */
export async function downloadFile({
  url,
  fileName,
  type,
  target,
}: DownloadRequest): Promise<void> {
  const destination = new File(new Directory(Paths.document), fileName);
  const saved = await File.downloadFileAsync(url, destination, { idempotent: true });
  if (target === 'library') {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('No access to the photo library');
    await MediaLibrary.saveToLibraryAsync(saved.uri);
    return;
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet');
  await Sharing.shareAsync(saved.uri, type ? { mimeType: type } : undefined);
}
