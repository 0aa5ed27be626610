import {
  type ImagePickerAsset,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import {
  type LibraryAccess,
  type PhotoPickOutcome,
  type PickOutcome,
  type PickSource,
} from './imagePicker';
import {
  MAX_FILES_PER_PICK,
  type MediaPickOutcome,
  type MediaSource,
  type PickedMedia,
  pickedMediaOf,
} from './pickedMedia';
import { toSquareJpeg } from './squareImage';

export { MAX_FILES_PER_PICK } from './pickedMedia';

/**
 * The browser picks through a file input (with the camera hint for "camera"); it has no crop view,
 * so the centred square of the chosen picture is kept.
 */
export async function pickSquarePhoto(source: PickSource, size: number): Promise<PickOutcome> {
  const options = { mediaTypes: ['images' as const] };
  try {
    const result =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    const uri = await toSquareJpeg(asset.uri, asset.width, asset.height, size);
    URL.revokeObjectURL(asset.uri);
    return { kind: 'picked', uri, fileName: asset.fileName ?? null };
  } catch {
    // A file that is not a readable picture.
    return { kind: 'failed', code: 'E_NO_IMAGE_DATA_FOUND' };
  }
}

// The file input makes a new object address at every pick; the first one of each file stands
// for it from then on, so picking the same file again is seen as the duplicate it is.
const addressOfFile = new Map<string, string>();

function fileKey(file: File): string {
  return `${file.name}|${file.size}|${file.lastModified}|${file.type}`;
}

function stableAddress(asset: ImagePickerAsset): string {
  const file = asset.file;
  if (!file) return asset.uri;
  const key = fileKey(file);
  const known = addressOfFile.get(key);
  if (known) {
    URL.revokeObjectURL(asset.uri);
    return known;
  }
  addressOfFile.set(key, asset.uri);
  return asset.uri;
}

// The browser reads a video's length from its metadata, in seconds.
function browserMediaOf(asset: ImagePickerAsset): PickedMedia {
  const seconds = asset.duration ?? undefined;
  const picked = pickedMediaOf(asset, seconds === undefined ? undefined : seconds * 1000);
  return { ...picked, path: stableAddress(asset) };
}

/** The browser picks through a file input, with the camera hint for the two camera sources. */
export async function pickMedia(source: MediaSource): Promise<MediaPickOutcome> {
  try {
    const result =
      source === 'library'
        ? await launchImageLibraryAsync({
            mediaTypes: ['images', 'videos'],
            allowsMultipleSelection: true,
          })
        : source === 'videoLibrary'
          ? await launchImageLibraryAsync({ mediaTypes: ['videos'] })
          : await launchCameraAsync({ mediaTypes: [source === 'photo' ? 'images' : 'videos'] });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: result.assets.slice(0, MAX_FILES_PER_PICK).map(browserMediaOf),
    };
  } catch {
    // A file that is neither a picture nor a video.
    return { kind: 'failed', code: 'E_NO_IMAGE_DATA_FOUND' };
  }
}

/** A page sees only the files the user hands it: nothing is ever limited. */
export async function photoLibraryAccess(): Promise<LibraryAccess> {
  return 'all';
}

/** The browser's file input for one picture, as it is. */
export async function pickLibraryPhoto(): Promise<PhotoPickOutcome> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      uri: asset.uri,
      name: asset.fileName || 'photo.jpg',
      type: asset.mimeType,
      size: asset.fileSize,
    };
  } catch {
    return { kind: 'failed', code: 'E_PICKER_FAILED' };
  }
}
