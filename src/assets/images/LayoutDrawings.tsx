import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme';

export interface LayoutDrawingProps extends SvgProps {
  color?: string;
}

/** Three rows with a square at their start: the one-column layout of the ads lists. */
export function ListDrawing({
  color = '#000',
  width = 20,
  height = 20,
  ...rest
}: LayoutDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      {[3, 10, 17].map((y) => (
        <Rect key={`s${y}`} x={2} y={y} width={5} height={4} rx={1} fill={color} />
      ))}
      {[3, 10, 17].map((y) => (
        <Rect key={`l${y}`} x={9} y={y + 0.75} width={13} height={2.5} rx={1.25} fill={color} />
      ))}
    </Svg>
  );
}

/** Four squares: the two-column layout of the ads lists. */
export function GridDrawing({
  color = colors.DEEP_BLACK,
  width = 20,
  height = 20,
  ...rest
}: LayoutDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      {[
        [2.5, 2.5],
        [13.5, 2.5],
        [2.5, 13.5],
        [13.5, 13.5],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill={color} />
      ))}
    </Svg>
  );
}

/** Three sliders with their knobs: the filter button of the search bar. */
export function FilterDrawing({
  color = colors.WHITE,
  width = 22,
  height = 22,
  ...rest
}: LayoutDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 6h10M17 6h4M3 12h4M11 12h10M3 18h12M19 18h2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {[
        [15, 6],
        [9, 12],
        [17, 18],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.2} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}
