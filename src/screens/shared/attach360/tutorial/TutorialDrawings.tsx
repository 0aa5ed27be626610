/*
 * Draws the tutorial's three pictures from the same car and phone marks. All coordinates live in
 * one fixed view box, so the width and height a page passes in only scale the result.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export interface TutorialDrawingProps {
  width: number;
  height: number;
}

// One view from above of a car and the filming phone; the three pages differ in where the
// phone stands and how much of the walk is drawn.
const VIEW = '0 0 220 100';

/**
 * Spans 80 to 140 across and 30 to 70 down, so its centre is at 110, 50, the middle of the view
 * box.
 */
function Car() {
  return (
    <>
      <Rect
        x={80}
        y={30}
        width={60}
        height={40}
        rx={12}
        fill={colors.WHITE}
        stroke={colors.DEEP_BLACK}
        strokeWidth={2}
      />
      <Rect x={92} y={36} width={14} height={28} rx={4} fill={colors.GREY_SMOKE} />
      <Rect x={116} y={36} width={14} height={28} rx={4} fill={colors.GREY_SMOKE} />
    </>
  );
}

function Phone({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={7} fill={colors.BRAND_ORANGE} />;
}

export function StartDrawing({ width, height }: TutorialDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW}>
      <Car />
      <Phone x={110} y={88} />
    </Svg>
  );
}

/**
 * The phone sits at the path's end point, 62, 50, and comes after the path so that it covers the
 * line's tip.
 */
export function WalkAroundDrawing({ width, height }: TutorialDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW}>
      <Car />
      <Path
        d="M110 88 A 48 40 0 1 1 62 50"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
      <Phone x={62} y={50} />
    </Svg>
  );
}

/**
 * The path ends at 109 and not 110, because SVG leaves out an arc whose two ends coincide.
 */
export function StopDrawing({ width, height }: TutorialDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW}>
      <Car />
      <Path
        d="M110 88 A 48 40 0 1 1 109 88"
        fill="none"
        stroke={colors.BRAND_ORANGE}
        strokeWidth={2}
      />
      <Phone x={110} y={88} />
    </Svg>
  );
}
