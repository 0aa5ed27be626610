/*
 * Turns a checkbox state into a fixed 20 by 20 SVG: a rounded box coloured by state, with a tick,
 * a dash or nothing laid over it. It keeps no state and handles no touches, so the caller picks
 * the state and wraps the drawing in its own touchable.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

const SIZE = 20;

/** The three looks of a checkbox: ticked, partly ticked (a group partly chosen) and empty. */
export function CheckboxDrawing({ state }: { state: 'checked' | 'half' | 'empty' }) {
  // 'checked' and 'half' share the orange box and differ only in the white mark, which would not
  // show on the white box of 'empty'.
  const filled = state !== 'empty';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Rect
        x={0.5}
        y={0.5}
        width={19}
        height={19}
        rx={3}
        fill={filled ? colors.BRAND_ORANGE : colors.WHITE}
        stroke={filled ? colors.BRAND_ORANGE : colors.CHARCOAL}
      />
      {state === 'checked' ? (
        <Path
          d="M5 10.5l3.2 3.2L15 6.8"
          fill="none"
          stroke={colors.WHITE}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {state === 'half' ? (
        <Path d="M5.5 10h9" stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
