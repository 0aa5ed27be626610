/*
 * Strokes an orange outline, drawn on a 24-unit grid, into a square of the caller's side length.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

/** The pencil beside an editable value. */
export function EditDrawing({ size }: { size: number }) {
  // The stroke scales with the grid: at `size` 12 its 2 units come out 1 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
