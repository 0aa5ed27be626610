import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme';

export interface BoltIconProps extends SvgProps {
  fill?: string;
}

/** A lightning bolt; `fill` colours it. */
export function BoltIcon({ fill = colors.WHITE, width = 12, height = 12, ...rest }: BoltIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M13.5 1L4 13.6h6.6L9.4 23 20 9.6h-6.8z" fill={fill} />
    </Svg>
  );
}
