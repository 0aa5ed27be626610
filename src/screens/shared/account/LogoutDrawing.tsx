/*
 * Draws the mark as two stroked paths, the door frame and the arrow, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

/** The log-out row's mark: an open door with an arrow leaving it. */
export function LogoutDrawing({
  size = 20,
  color = colors.RED_GIANT,
}: {
  /**
   * Scales the 24-unit view box, strokes included: at 20 a stroke of 1.8 is drawn 1.5 wide.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M14 8l4 4-4 4M18 12H9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
