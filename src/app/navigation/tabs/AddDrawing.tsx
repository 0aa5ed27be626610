import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** The Add button's mark: a white plus on an orange rounded square. */
export function AddDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={16} fill={colors.BRAND_ORANGE} />
      <Path d="M24 14v20M14 24h20" stroke={colors.WHITE} strokeWidth={3.4} strokeLinecap="round" />
    </Svg>
  );
}
