import {
  getMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  VideoExportPreset,
} from 'expo-image-picker';

import {
  MAX_FILES_PER_PICK,
  type MediaPickOutcome,
  type MediaSource,
  pickedMediaOf,
} from './pickedMedia';
import { toSquareJpeg } from './squareImage';

export type PickSource = 'library' | 'camera';

/** Our codes for a pick that failed; a permission the picker found missing names its source. */
export type PickFailure =
  | 'E_NO_CAMERA_PERMISSION'
  | 'E_NO_LIBRARY_PERMISSION'
  | 'E_NO_IMAGE_DATA_FOUND'
  | 'E_PICKER_FAILED';

export type PickOutcome =
  | { kind: 'picked'; uri: string; fileName: string | null }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: PickFailure };

const PERMISSION_CODES = ['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION'];
const UNREADABLE_CODES = [
  'ERR_FAILED_TO_READ_IMAGE',
  'ERR_FAILED_TO_READ_IMAGE_DATA',
  'ERR_FAILED_TO_READ_FILE',
  'ERR_FAILED_TO_PICK_MEDIA',
];

export function failureOf(error: unknown, source: PickSource): PickFailure {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && PERMISSION_CODES.includes(code)) {
    return source === 'camera' ? 'E_NO_CAMERA_PERMISSION' : 'E_NO_LIBRARY_PERMISSION';
  }
  if (typeof code === 'string' && UNREADABLE_CODES.includes(code)) return 'E_NO_IMAGE_DATA_FOUND';
  return 'E_PICKER_FAILED';
}

/**
 * Lets the user pick one photo from the library or take one with the camera, crop it to a square
 * in the system's crop view, and hands back a `size` × `size` JPEG of it.
 */
export async function pickSquarePhoto(source: PickSource, size: number): Promise<PickOutcome> {
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  let result: ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
  } catch (error) {
    return { kind: 'failed', code: failureOf(error, source) };
  }
  const asset = result.assets?.[0];
  if (result.canceled || !asset) return { kind: 'cancelled' };
  try {
    const uri = await toSquareJpeg(asset.uri, asset.width, asset.height, size);
    return { kind: 'picked', uri, fileName: asset.fileName ?? null };
  } catch {
    return { kind: 'failed', code: 'E_NO_IMAGE_DATA_FOUND' };
  }
}

export {
  MAX_FILES_PER_PICK,
  type MediaPickOutcome,
  type MediaSource,
  type PickedMedia,
} from './pickedMedia';

const MEDIA_OPTIONS: Record<MediaSource, ImagePickerOptions> = {
  photo: { mediaTypes: ['images'], allowsEditing: false, quality: 1 },
  video: {
    mediaTypes: ['videos'],
    allowsEditing: false,
    videoExportPreset: VideoExportPreset.HighestQuality,
  },
  library: {
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    allowsMultipleSelection: true,
    selectionLimit: MAX_FILES_PER_PICK,
    videoExportPreset: VideoExportPreset.HighestQuality,
  },
  videoLibrary: {
    mediaTypes: ['videos'],
    allowsEditing: false,
    videoExportPreset: VideoExportPreset.HighestQuality,
  },
};

const fromLibrary = (source: MediaSource) => source === 'library' || source === 'videoLibrary';

/** Picks ad media without any cropping. A cancelled pick is no failure. */
export async function pickMedia(source: MediaSource): Promise<MediaPickOutcome> {
  const options = MEDIA_OPTIONS[source];
  let result: ImagePickerResult;
  try {
    result = fromLibrary(source)
      ? await launchImageLibraryAsync(options)
      : await launchCameraAsync(options);
  } catch (error) {
    return { kind: 'failed', code: failureOf(error, fromLibrary(source) ? 'library' : 'camera') };
  }
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    files: result.assets.slice(0, MAX_FILES_PER_PICK).map((asset) => pickedMediaOf(asset)),
  };
}

/** How much of the photo library the app may see; only iOS ever answers "limited". */
export type LibraryAccess = 'all' | 'limited' | 'none';

/** Never rejects: a status that cannot be read counts as full access (no hint is shown). */
export async function photoLibraryAccess(): Promise<LibraryAccess> {
  try {
    return (await getMediaLibraryPermissionsAsync()).accessPrivileges ?? 'all';
  } catch {
    return 'all';
  }
}

/** One photo from the library as it is, uncropped; `size` in bytes when the library tells it. */
export type PhotoPickOutcome =
  | { kind: 'picked'; uri: string; name: string; type?: string; size?: number }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: PickFailure };

const UNNAMED = 'photo.jpg';

/** Lets the user pick one photo from the library, with no crop view, and hands it back whole. */
export async function pickLibraryPhoto(): Promise<PhotoPickOutcome> {
  let result: ImagePickerResult;
  try {
    result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch (error) {
    return { kind: 'failed', code: failureOf(error, 'library') };
  }
  const asset = result.assets?.[0];
  if (result.canceled || !asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    uri: asset.uri,
    name: asset.fileName || UNNAMED,
    type: asset.mimeType,
    size: asset.fileSize,
  };
}
