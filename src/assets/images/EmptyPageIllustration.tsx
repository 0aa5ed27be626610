/*
 * Draws a static scene on a 330 by 310 grid and lets the SVG scale it to the caller's frame. Later
 * shapes paint over earlier ones, so the order of the elements is their layering: the orange
 * diamond, for one, hides the top of its post.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

/** A torn page beside a road sign: the page is gone. Drawn at the size it is given. */
export function EmptyPageIllustration({ width, height }: { width: number; height: number }) {
  // A frame of other proportions does not stretch the scene, which is fitted whole and centred: at
  // 330 by 620 the scale stays 1 and 155 units stay free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 330 310">
      <Circle cx={165} cy={160} r={130} fill={colors.LIGHTER_GREY} />
      <Path
        d="M95 70h100l30 30v70l-18 12 14 14-26 18 10 26H95z"
        fill={colors.WHITE}
        stroke={colors.GREY_SMOKE}
        strokeWidth={4}
      />
      <Path d="M195 70v30h30" fill="none" stroke={colors.GREY_SMOKE} strokeWidth={4} />
      <Rect x={115} y={115} width={70} height={8} rx={4} fill={colors.GREY_SMOKE} />
      <Rect x={115} y={140} width={50} height={8} rx={4} fill={colors.GREY_SMOKE} />
      <Rect x={245} y={150} width={8} height={110} fill={colors.CHARCOAL} />
      <Path d="M249 100l34 34-34 34-34-34z" fill={colors.BRAND_ORANGE} />
      <Rect x={246} y={118} width={6} height={20} rx={3} fill={colors.WHITE} />
      <Circle cx={249} cy={148} r={3.5} fill={colors.WHITE} />
      <Rect x={40} y={262} width={250} height={8} rx={4} fill={colors.GREY_SMOKE} />
    </Svg>
  );
}
