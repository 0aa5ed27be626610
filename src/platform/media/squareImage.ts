import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Cuts the centred square out of an image and scales it to `size` × `size`, saved as JPEG.
 * A picture already cropped to a square is only scaled. Resolves to the new file's address.
 */
export async function toSquareJpeg(
  uri: string,
  width: number,
  height: number,
  size: number,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const side = Math.min(width, height);
  if (side > 0 && width !== height) {
    context.crop({
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      width: side,
      height: side,
    });
  }
  const image = await context.resize({ width: size, height: size }).renderAsync();
  return (await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 })).uri;
}
