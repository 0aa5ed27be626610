import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { type PickOutcome, type PickSource } from './imagePicker';
import { toSquareJpeg } from './squareImage';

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
