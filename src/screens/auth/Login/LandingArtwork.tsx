/*
 * Draws the landing's background and its word mark as vector images, scaled from fixed drawing
 * coordinates to the width and height the caller gives.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

interface Size {
  width: number;
  height: number;
}

/** Soft dunes and a road behind the logo of the landing. */
export function LandingBackground({ width, height }: Size) {
  // With no aspect ratio kept, the 375 by 320 drawing stretches to fill the given box.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 320" preserveAspectRatio="none">
      <Path d="M0 210 C90 160 170 240 375 180 V320 H0 Z" fill={colors.LIGHT_ORANGE} />
      <Path d="M0 260 C120 220 240 290 375 240 V320 H0 Z" fill={colors.GREY_SMOKE} />
      <Path
        d="M150 320 C170 280 205 260 260 250"
        stroke={colors.WHITE}
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={300} cy={70} r={34} fill={colors.LIGHT_ORANGE} />
    </Svg>
  );
}

/** The app's word mark. */
export function KorveloLogo({ width, height }: Size) {
  // The default aspect handling keeps the 300 by 80 proportions here, and x 150 with a middle
  // anchor centres the word.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 80">
      <SvgText
        x={150}
        y={62}
        fontSize={58}
        fontWeight="bold"
        fill={colors.BRAND_ORANGE}
        textAnchor="middle"
      >
        korvelo
      </SvgText>
    </Svg>
  );
}
