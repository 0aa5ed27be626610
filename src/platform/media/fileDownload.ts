import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type PermissionRationale } from '../device/permissions';
import { type DownloadRequest, StoragePermissionRefused } from './fileDownloadTypes';

export type { DownloadRequest, DownloadTarget } from './fileDownloadTypes';
export { StoragePermissionRefused } from './fileDownloadTypes';

/**
 * The last Android version (9, API 28) on which the download manager needs the storage
 * permission to write into the public downloads; later versions write there without it and
 * refuse to grant it.
 */
const LAST_VERSION_ASKING_STORAGE = 28;

async function storageAllowed(rationale: PermissionRationale): Promise<boolean> {
  if (Number(Platform.Version) > LAST_VERSION_ASKING_STORAGE) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Android: the system download manager fetches the file into the public downloads, with its own
 * notification, the description "File" and the type; the media scanner lists pictures and videos
 * in the gallery from there. The saved file opens in the system's viewer for its type.
 */
async function downloadOnAndroid({
  url,
  fileName,
  type,
  preview,
  rationale,
}: DownloadRequest): Promise<void> {
  if (!(await storageAllowed(rationale))) throw new StoragePermissionRefused();
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
  const answer = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: 'File',
      path,
      mediaScannable: true,
      ...(type ? { mime: type } : {}),
    },
  }).fetch('GET', url);
  if (preview) await ReactNativeBlobUtil.android.actionViewIntent(answer.path(), type ?? '*/*');
}

/**
 * iOS: the file goes into the app's documents under `fileName` (no permission is needed there),
 * a picture or video also into the photo library; a preview opens the document preview, with the
 * ways to keep or send it.
 */
async function downloadOnIos({ url, fileName, type, target, preview }: DownloadRequest) {
  const destination = new File(new Directory(Paths.document), fileName);
  const saved = await File.downloadFileAsync(url, destination, { idempotent: true });
  if (target === 'library') {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('No access to the photo library');
    await MediaLibrary.saveToLibraryAsync(saved.uri);
  }
  if (!preview) return;
  if (!(await Sharing.isAvailableAsync())) throw new Error('No document preview');
  await Sharing.shareAsync(saved.uri, type ? { mimeType: type } : undefined);
}

/**
 * Saves the file on the device and opens it when asked. Rejects on any failure (a transfer that
 * failed or answered with an error status, refused access, no viewer); a refused storage
 * permission rejects with `StoragePermissionRefused` before anything is fetched.
 */
export async function downloadFile(request: DownloadRequest): Promise<void> {
  if (Platform.OS === 'android') return downloadOnAndroid(request);
  return downloadOnIos(request);
}
