import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { type Rating } from './faces';

// The animation player has no web renderer here: each face is drawn still, with its own mouth.
const MOUTHS: Record<Rating, string> = {
  1: 'M170 310 C210 260 290 260 330 310',
  2: 'M170 290 L330 290',
  3: 'M180 285 C220 300 280 300 320 285',
  4: 'M160 270 C205 330 295 330 340 270',
  5: 'M150 260 C190 370 310 370 350 260 Z',
};

const FEATURES = '#5B3A1A';

export function FeedbackFace({ rating, size }: { rating: Rating; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500">
      <Circle cx={250} cy={250} r={210} fill={colors.BRAND_YELLOW} />
      <Ellipse cx={180} cy={200} rx={22} ry={32} fill={FEATURES} />
      <Ellipse cx={320} cy={200} rx={22} ry={32} fill={FEATURES} />
      <Path
        d={MOUTHS[rating]}
        // the widest smile is an open, filled mouth
        fill={rating === 5 ? FEATURES : 'none'}
        stroke={FEATURES}
        strokeWidth={22}
        strokeLinecap="round"
      />
    </Svg>
  );
}
