import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

/** A car on its way, for the loading view; drawn at the size it is given. */
export function LoaderIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 175">
      <Circle cx={70} cy={80} r={62} fill={colors.LIGHT_ORANGE} />
      <Path
        d="M28 100v-16l10-20h64l10 20v16a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4z"
        fill={colors.BRAND_ORANGE}
      />
      <Path d="M44 68h52l6 14H38z" fill={colors.WHITE} />
      <Circle cx={46} cy={104} r={10} fill={colors.DEEP_BLACK} />
      <Circle cx={94} cy={104} r={10} fill={colors.DEEP_BLACK} />
      <Rect x={20} y={150} width={100} height={6} rx={3} fill={colors.GREY_SMOKE} />
    </Svg>
  );
}
