/*
 * Draws a tab's icon as a still SVG. The tab picks the artwork and the focus picks the one stroke
 * colour; each layer becomes a group of circles and rounded paths on the artwork's canvas, which
 * the view box scales to `size`. The layers' shift, turn and scale keys are not read.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { bezierOf, svgPathOf } from './outlineGeometry';
import { CANVAS } from './tabArtwork';
import { TAB_ARTWORK, TAB_ICON_COLORS, type TabIconProps } from './tabIcons';

// The web build ships no animation renderer: the icon is drawn still, as it rests, in its colour.
export const TabIcon = memo(function TabIcon({ tab, isFocused, size }: TabIconProps) {
  const artwork = TAB_ARTWORK[tab];
  const color = isFocused ? TAB_ICON_COLORS.focused : TAB_ICON_COLORS.idle;
  // Groups keep the artwork's order, so a later layer covers an earlier one, as in the animation.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${CANVAS} ${CANVAS}`}
      fill="none"
      testID={`tab-icon-${tab}-${isFocused ? 'focused' : 'idle'}`}
    >
      {artwork.layers.map((layer) => (
        <G
          key={layer.name}
          stroke={color}
          strokeWidth={artwork.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {layer.outlines.map((outline, index) =>
            outline.kind === 'circle' ? (
              <Circle key={index} cx={outline.cx} cy={outline.cy} r={outline.r} />
            ) : (
              <Path key={index} d={svgPathOf(bezierOf(outline.corners, outline.closed))} />
            ),
          )}
        </G>
      ))}
    </Svg>
  );
});
