/*
 * Picks one of two body outlines by category key and sets it on two orange wheels, all on a
 * 24-unit grid. Outline and wheel positions are chosen by the same flag, so each path fits only
 * its own pair of wheels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, hp } from '../../theme';

export interface VehicleCategoryIconProps {
  /** A vehicle category key; any other draws nothing. */
  type?: string;
  size?: number;
}

/**
 * The floor line stops at x 5 and 19, the outer edges of wheels centred at 7 and 17 with radius 2;
 * moving a wheel means redrawing this path.
 */
const CAR = 'M3 16v-3.5l2.2-4.5h13.6l2.2 4.5V16h-2M5 16H3M8 16h8M6 12h12';
const MOTORCYCLE = 'M6 16l4-6h4l2 3h-5M14 7h3l3 9M9 10 7 7H5';

/** The car or motorcycle drawing in a square of `size` height units. */
export function VehicleCategoryIcon({ type, size = 40 }: VehicleCategoryIconProps) {
  // Past this check anything that is not 'car' is a motorcycle, which the two-way choices below
  // rely on.
  if (type !== 'car' && type !== 'motorcycle') return null;
  const side = hp(size);
  const isCar = type === 'car';
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`vehicle-icon-${type}`}>
      <Path
        d={isCar ? CAR : MOTORCYCLE}
        fill="none"
        stroke={colors.DEEP_BLACK}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle
        cx={isCar ? 7 : 6}
        cy={16}
        r={2}
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.5}
      />
      <Circle
        cx={isCar ? 17 : 18}
        cy={16}
        r={2}
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
