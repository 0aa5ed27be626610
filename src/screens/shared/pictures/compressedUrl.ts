/** The sizes the picture store keeps beside every uploaded picture. */
export type PictureQuality = 'low' | 'mid' | 'high';

const FULL_SIZE_FOLDER = 'korvelo-uncompressed';
const COMPRESSED_FOLDER = 'korvelo-compressed';

/**
 * The address of a picture's compressed copy, by the picture store's naming rule: the folder
 * word swapped once, then "-<quality>.jpeg" after the whole file name (its own extension stays).
 * The server is never asked; a copy that does not exist simply fails to load, and the caller
 * falls back to a full-size address. Null for a missing or empty address.
 */
export function generateCompressedUrl(
  url: string | null | undefined,
  quality: PictureQuality = 'mid',
): string | null {
  if (!url) return null;
  return `${url.replace(FULL_SIZE_FOLDER, COMPRESSED_FOLDER)}-${quality}.jpeg`;
}
