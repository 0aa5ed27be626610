/*
 * Draws a static scene on a 300 by 300 grid, scaled to the caller's frame: a phone, an arrow on a
 * pale disc and two yellow stars. It only draws; opening a store or starting an update is up to
 * the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

/** A phone with an arrow rising out of it: a newer app is waiting. Drawn at the size it is given. */
export function UpdateIllustration({ width, height }: { width: number; height: number }) {
  // The arrow follows its disc so that it stays visible. Its shaft runs from y 185 up to 133 and
  // its head peaks at 130, inside the disc's span of 114 to 206.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx={150} cy={160} r={130} fill={colors.LIGHTER_GREY} />
      <Rect
        x={95}
        y={70}
        width={110}
        height={200}
        rx={16}
        fill={colors.WHITE}
        stroke={colors.CHARCOAL}
        strokeWidth={5}
      />
      <Rect x={135} y={250} width={30} height={6} rx={3} fill={colors.GREY_SMOKE} />
      <Circle cx={150} cy={160} r={46} fill={colors.LIGHT_ORANGE} />
      <Path
        d="M150 185v-52M128 152l22-22 22 22"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M222 60l8 16 16 8-16 8-8 16-8-16-16-8 16-8z" fill={colors.BRAND_YELLOW} />
      <Path d="M70 90l5 10 10 5-10 5-5 10-5-10-10-5 10-5z" fill={colors.BRAND_YELLOW} />
    </Svg>
  );
}
