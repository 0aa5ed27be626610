/*
 * Chooses the picture for a quick tile by its key. Cars and motorcycles share an imported icon,
 * the showroom and the dealership are drawn here as vector shapes, and the remaining keys get
 * RentDrawing. The shapes use a 24 by 24 viewBox, so their coordinates stay the same whatever size
 * is asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { RentDrawing } from '@/assets/images/RentDrawing';
import { VehicleCategoryIcon } from '@/assets/images/VehicleCategoryIcon';
import { colors, wp } from '@/theme';

import { type HomeTileKey } from './homeTiles';

/** A shop front with an awning: a showroom. */
function ShowroomDrawing({ size }: { size: number }) {
  // Three scallops, each 6 wide, fill the awning from x 3 to 21. The front and its door both end
  // at y 21 (13 + 8 and 16 + 5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9l1.5-5h15L21 9M3 9h18M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect
        x={5}
        y={13}
        width={14}
        height={8}
        fill="none"
        stroke={colors.DEEP_BLACK}
        strokeWidth={1.5}
      />
      <Rect x={10} y={16} width={4} height={5} fill={colors.BRAND_ORANGE} />
    </Svg>
  );
}

/** A dealer's building with its sign: a dealership. */
function DealershipDrawing({ size }: { size: number }) {
  // The wheels sit 3.5 either side of the middle, x 12, and come last so that they lie over the
  // outlines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 21V8l9-5 9 5v13"
        fill="none"
        stroke={colors.DEEP_BLACK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={7} y={9} width={10} height={3} fill={colors.BRAND_ORANGE} />
      <Path
        d="M6 21v-4l1.5-3h9l1.5 3v4"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={1.5}
      />
      <Circle cx={8.5} cy={19} r={1} fill={colors.DEEP_BLACK} />
      <Circle cx={15.5} cy={19} r={1} fill={colors.DEEP_BLACK} />
    </Svg>
  );
}

/** Each quick tile's own drawing, 50 by 50 units. */
export function TileDrawing({ tile }: { tile: HomeTileKey }) {
  // VehicleCategoryIcon is given the plain 50 instead of this scaled side, so the two are not
  // interchangeable.
  const side = wp(50);
  switch (tile) {
    case 'car':
    case 'motorcycle':
      return <VehicleCategoryIcon type={tile} size={50} />;
    case 'showroom':
      return <ShowroomDrawing size={side} />;
    case 'dealership':
      return <DealershipDrawing size={side} />;
    // A key added to HomeTileKey without its own case lands here and raises no type error.
    default:
      return <RentDrawing size={side} />;
  }
}
