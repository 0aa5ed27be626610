import type { ComponentType } from 'react';
import { Text as NativeText } from 'react-native';
import * as remixDrawings from 'react-native-remix-icon/src/icons';
import type { SvgProps } from 'react-native-svg';

const drawings = remixDrawings as unknown as Record<string, ComponentType<SvgProps> | undefined>;

/**
 * The drawing's export name for an icon name: "ri-" is optional, and each dash-separated part
 * starts upper-case ("ri-settings-3-line" → Settings3Line).
 */
export function remixDrawingName(name: string): string {
  const bare = name.startsWith('ri-') ? name.slice(3) : name;
  return bare
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

export interface RemixIconProps extends Omit<SvgProps, 'color'> {
  name?: string;
  color?: string | null;
  /** Toolkit points, unscaled; a numeric text such as "20" serves too. */
  size?: number | string;
}

/** An icon of the Remix Icon set by name; an unknown name shows "Invalid Icon Name". */
export function RemixIcon({ name = 'remixicon-fill', color, size = 24, ...rest }: RemixIconProps) {
  const Drawing = drawings[remixDrawingName(name)];
  if (!Drawing) return <NativeText>Invalid Icon Name</NativeText>;
  return <Drawing {...rest} fill={color || 'black'} width={size} height={size} />;
}
