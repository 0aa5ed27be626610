import Svg, { Circle, Path } from 'react-native-svg';

import { colors, hp } from '../../theme';

export interface CarBodyTypeIconProps {
  /** A body-type key of either category; any other draws nothing. */
  type?: string;
  size?: number;
}

// One outline per body type over the wheels; a motorcycle type is drawn on two wheels.
const CAR_BODIES: Record<string, string> = {
  convertible: 'M2 16v-3l5-1 2-2h3l1 2 8 1v3',
  sedan: 'M2 16v-3l4-1 3-3h6l3 3 4 1v3',
  pickup_truck: 'M2 16v-4h9V8h5l3 4h3v4',
  'mini-micro': 'M4 16v-4l3-4h8l3 4v4',
  coupe: 'M2 16v-3l5-1 4-3h4l4 3 3 1v3',
  suv: 'M2 16v-5l2-4h14l2 4h2v5',
  hatchback: 'M2 16v-4l4-4h9l5 4h2v4',
  van: 'M2 16V7h15l3 4h2v5',
  super: 'M1 16v-2l7-3 4-2h3l7 4v3',
  crossover: 'M2 16v-4l3-4h12l3 4h2v4',
  wagon: 'M2 16v-4l4-4h14l2 4v4',
  sport: 'M1 16v-2l6-2 4-3h4l5 3 3 1v3',
  jeep: 'M3 16V8h14l2 4h2v4M7 8V6',
  limo: 'M1 16v-3l3-1 2-2h12l2 2 3 1v3',
  trucks: 'M2 16V6h12v10M14 10h5l3 3v3',
  other: 'M3 16v-4l3-4h12l3 4v4M9 12h6',
};
const BIKE_BODIES: Record<string, string> = {
  standardBike: 'M6 16l4-6h4l2 3',
  cruiserBike: 'M6 16l3-4h6l3 4M15 12l2-4',
  sportBike: 'M6 16l5-6 5 1 2 5',
  touringBike: 'M6 16l3-6h7l2 6M9 10V7h5',
  offroadBike: 'M6 16l4-8h3l5 8',
  scootersBike: 'M6 16h8l2-8h2',
  chopperBike: 'M6 16l6-3h3l5-6',
  utilityBike: 'M6 16l4-5h6l2 5M10 11V8h6',
  streetBike: 'M6 16l4-5h5l3 5',
};

/** The body type's drawing in a square of `size` height units. */
export function CarBodyTypeIcon({ type = '', size = 40 }: CarBodyTypeIconProps) {
  const car = CAR_BODIES[type];
  const bike = BIKE_BODIES[type];
  if (!car && !bike) return null;
  // The small city car reads as small beside the others.
  const side = hp(type === 'mini-micro' ? size - 7 : size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`body-type-icon-${type}`}>
      <Path
        d={car ?? bike}
        fill="none"
        stroke={colors.DEEP_BLACK}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle
        cx={car ? 7 : 6}
        cy={16}
        r={2}
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.4}
      />
      <Circle
        cx={car ? 17 : 18}
        cy={16}
        r={2}
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
