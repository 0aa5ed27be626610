import { hp } from '@/theme';

/** The sizes of the picture overlays (watermark, 360 mark) in height units, used for both sides. */
export const PICTURE_ICON_UNITS = { small: 25, normal: 45, large: 70, none: 0 } as const;

export type PictureIconSize = keyof typeof PICTURE_ICON_UNITS;

/** The side of an overlay of that size; a name outside the table draws it at the normal size. */
export function pictureIconSide(size: PictureIconSize | undefined): number {
  return hp(PICTURE_ICON_UNITS[size ?? 'normal'] ?? PICTURE_ICON_UNITS.normal);
}
