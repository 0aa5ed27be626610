import { Platform } from 'react-native';

/** The text after the last "." in lower case, or `fallback` when that is empty. */
export function getFileExtension(path: string, fallback = ''): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase() || fallback;
}

/**
 * The address a media file is read from when sent. iOS photo-library addresses ("ph://") are
 * read through the asset library, named by the extension of `name`.
 */
export function parseMediaAssetUri(uri: string, name = ''): string {
  if (Platform.OS !== 'ios') return uri;
  if (!uri.startsWith('ph://')) return uri.replace('file://', '');
  const id = uri.slice('ph://'.length).split('/')[0];
  const ext = getFileExtension(name || uri);
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}
