import { Text as NativeText, type TextProps } from 'react-native';

import { createIconSet } from './createIconSet';
import { remixDrawingName } from './remixDrawingName';
import remixGlyphs from './remixGlyphs.json';

export { remixDrawingName };

// The set's font with a small map of code points: the whole set by name, without a drawing
// component per icon in the bundle.
const glyphs: Record<string, number> = remixGlyphs;
export const RemixFont = createIconSet(
  glyphs,
  'remixicon',
  require('remixicon/fonts/remixicon.ttf'),
);

export interface RemixIconProps extends Omit<TextProps, 'children'> {
  name?: string;
  color?: string | null;
  /** Toolkit points, unscaled; a numeric text such as "20" serves too. */
  size?: number | string;
}

/** An icon of the Remix Icon set by name; an unknown name shows "Invalid Icon Name". */
export function RemixIcon({ name = 'remixicon-fill', color, size = 24, ...rest }: RemixIconProps) {
  const drawing = remixDrawingName(name);
  if (glyphs[drawing] === undefined) return <NativeText>Invalid Icon Name</NativeText>;
  return <RemixFont {...rest} name={drawing} color={color || 'black'} size={Number(size)} />;
}
