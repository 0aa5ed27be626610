import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

/** The round orange tick that confirms a choice at the foot of a selection sheet. */
export function ConfirmTickDrawing() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={colors.BRAND_ORANGE} />
      <Path
        d="M18 29l7 7 13-15"
        fill="none"
        stroke={colors.WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
