/*
 * Draws a ringed white disc with a dark cross at a fixed 32 by 32; presses are left to whatever
 * wraps it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

/** The sheet-corner close mark, drawn at its own size. */
export function CloseDrawing() {
  // Radius 15.5 plus half of the default 1-unit stroke makes 16, so the ring just fits the view
  // box.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15.5} fill={colors.WHITE} stroke={colors.MERCURY} />
      <Path
        d="M11 11l10 10M21 11L11 21"
        stroke={colors.DEEP_BLACK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
