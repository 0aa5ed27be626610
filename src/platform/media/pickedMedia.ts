import { type ImagePickerAsset } from 'expo-image-picker';

import { type PickFailure } from './imagePicker';

/**
 * Where ad media come from: a photo or a video from the camera, several files of the library, or
 * one video of the library.
 */
export type MediaSource = 'photo' | 'video' | 'library' | 'videoLibrary';

/** A picked file as the ad draft keeps it; only videos have a `duration`, in milliseconds. */
export interface PickedMedia {
  path: string;
  mime?: string;
  duration?: number;
  filename?: string;
  sourceURL?: string;
}

export type MediaPickOutcome =
  | { kind: 'picked'; files: PickedMedia[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: PickFailure };

/** The most files one library pick hands back. */
export const MAX_FILES_PER_PICK = 10;

/** The draft's record of an asset; the picker already gives video lengths in milliseconds. */
export function pickedMediaOf(asset: ImagePickerAsset, durationMs = asset.duration): PickedMedia {
  const isVideo = asset.type === 'video' || asset.mimeType?.startsWith('video/');
  return {
    path: asset.uri,
    ...(asset.mimeType ? { mime: asset.mimeType } : {}),
    ...(asset.fileName ? { filename: asset.fileName } : {}),
    ...(isVideo ? { duration: Math.round(durationMs ?? 0) } : {}),
  };
}
