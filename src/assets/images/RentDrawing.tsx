/*
 * Draws an orange car outline on two filled wheels with a small dark ring above the roof, scaled
 * from a 24-unit grid to the caller's square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

/** A key over a car, marking a rental place. */
export function RentDrawing({ size }: { size: number }) {
  // The wheels come after the body so their discs cover the ends of the floor line, which runs
  // from x 7 to 17, the wheel centres.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 17v-4l2-5h14l2 5v4h-2M5 17H3M7 17h10"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={17} r={2} fill={colors.BRAND_ORANGE} />
      <Circle cx={17} cy={17} r={2} fill={colors.BRAND_ORANGE} />
      <Circle cx={12} cy={4} r={2} fill="none" stroke={colors.DEEP_BLACK} strokeWidth={1.5} />
    </Svg>
  );
}
