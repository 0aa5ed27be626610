/*
 * Turns icon names into components that `IconTextButton` can draw.
 */
import { RemixIcon } from '@/components/icons/RemixIcon';

import { type IconDrawingProps } from './IconTextButton';

/**
 * Call it at module level: a call during render would make a new component type each time and
 * remount the icon.
 */
function remix(name: string) {
  function RemixDrawing({ size, color, style }: IconDrawingProps) {
    return <RemixIcon name={name} size={size} color={color} style={style} />;
  }
  return RemixDrawing;
}

export const PreviewIcon = remix('ri-eye-line');
export const EditIcon = remix('ri-edit-line');
export const RemoveIcon = remix('ri-delete-bin-line');
export const RetakeIcon = remix('ri-camera-line');
export const OrientationIcon = remix('ri-arrow-left-right-line');
