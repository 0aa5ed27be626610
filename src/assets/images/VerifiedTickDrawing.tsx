/*
 * Draws a scalloped sea-green badge with a white tick on a 24-unit grid, 16 by 16 unless the
 * caller gives a size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme';

/** The badge beside a verified business's name; callers size it. */
export function VerifiedTickDrawing({ width = 16, height = 16, ...rest }: SvgProps) {
  // `rest` is spread last, so a caller's `viewBox` would replace the one here. Both paths set
  // their own colours, so a `fill` passed in does not recolour them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 1l2.6 2.2 3.4-.4.9 3.3 3 1.7-1.2 3.2 1.2 3.2-3 1.7-.9 3.3-3.4-.4L12 23l-2.6-2.2-3.4.4-.9-3.3-3-1.7L3.3 13 2.1 9.8l3-1.7.9-3.3 3.4.4z"
        fill={colors.LIGHT_SEA_GREEN}
      />
      <Path
        d="M7.5 12.2l3 3 6-6.4"
        fill="none"
        stroke={colors.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
