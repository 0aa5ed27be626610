import Svg, { Circle, Path } from 'react-native-svg';

import { colors, hp } from '@/theme';

const SIDE = 32;

function VehicleDrawing({ mark }: { mark: string }) {
  return (
    <Svg width={hp(SIDE)} height={hp(SIDE)} viewBox="0 0 32 32">
      <Path
        d="M4 21v-4.5l3-6h18l3 6V21h-3M7 21H4M11 21h10M7 16h18"
        fill="none"
        stroke={colors.DEEP_BLACK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={21} r={2.4} fill="none" stroke={colors.BRAND_ORANGE} strokeWidth={1.6} />
      <Circle cx={23} cy={21} r={2.4} fill="none" stroke={colors.BRAND_ORANGE} strokeWidth={1.6} />
      <Path
        d={mark}
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A car with a spark above it. */
export const NewVehicleDrawing = () => <VehicleDrawing mark="M16 2v5M13.5 4.5h5" />;
/** A car with a turning arrow above it. */
export const UsedVehicleDrawing = () => <VehicleDrawing mark="M12 6a4 4 0 0 1 8 0l-2-1.5" />;
/** A car with a key above it. */
export const RentVehicleDrawing = () => <VehicleDrawing mark="M14 5a2 2 0 1 0 0.01 0M16 5h5v2" />;
