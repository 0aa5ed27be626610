/*
 * Holds two static scenes for refused permissions, both on a 300 by 300 grid over the same grey
 * disc and both scaled to the caller's frame. They share only the size type and keep no state;
 * asking for a permission is left to the caller. Within each scene the element order is the
 * layering.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

interface DrawingSize {
  width: number;
  height: number;
}

/** A map pin over a folded map with a slashed circle: the position may not be read. */
export function LocationPermissionDrawing({ width, height }: DrawingSize) {
  // The pin comes after the map so that its tip, at (150, 202), lies over the folds. The red slash
  // runs from (197, 103) to (233, 67), through the centre of its ring at (215, 85), so ring and
  // slash must be moved together.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={130} fill={colors.LIGHTER_GREY} />
      <Path
        d="M60 200l55-22 70 22 55-22v70l-55 22-70-22-55 22z"
        fill={colors.WHITE}
        stroke={colors.GREY_SMOKE}
        strokeWidth={4}
      />
      <Path d="M115 178v70M185 200v70" stroke={colors.GREY_SMOKE} strokeWidth={4} />
      <Path
        d="M150 60c-30 0-52 22-52 50 0 38 52 92 52 92s52-54 52-92c0-28-22-50-52-50z"
        fill={colors.BRAND_ORANGE}
      />
      <Circle cx={150} cy={110} r={20} fill={colors.WHITE} />
      <Circle
        cx={215}
        cy={85}
        r={26}
        fill={colors.WHITE}
        stroke={colors.RED_GIANT}
        strokeWidth={6}
      />
      <Path d="M197 103l36-36" stroke={colors.RED_GIANT} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone showing a picture frame behind a padlock: the camera, photos or files are closed. */
export function DevicePermissionDrawing({ width, height }: DrawingSize) {
  // The padlock is painted last and overhangs the phone's right edge, 234 against 205. Its shackle
  // ends at y 175, the top of the lock body. In that path `0136` is two arc flags, 0 and 1,
  // followed by x 36; it is not one number.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={130} fill={colors.LIGHTER_GREY} />
      <Rect
        x={95}
        y={45}
        width={110}
        height={210}
        rx={16}
        fill={colors.WHITE}
        stroke={colors.CHARCOAL}
        strokeWidth={5}
      />
      <Rect x={110} y={75} width={80} height={80} rx={8} fill={colors.LIGHT_ORANGE} />
      <Path d="M115 145l22-28 18 20 12-12 20 20z" fill={colors.BRAND_ORANGE} />
      <Circle cx={170} cy={95} r={8} fill={colors.BRAND_YELLOW} />
      <Rect x={170} y={175} width={64} height={54} rx={8} fill={colors.DEEP_BLACK} />
      <Path
        d="M184 175v-14a18 18 0 0136 0v14"
        fill="none"
        stroke={colors.DEEP_BLACK}
        strokeWidth={7}
      />
      <Circle cx={202} cy={200} r={6} fill={colors.WHITE} />
    </Svg>
  );
}
