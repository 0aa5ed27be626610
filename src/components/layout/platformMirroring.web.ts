import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/device/layoutDirection';

const MIRRORED = { left: 'right', right: 'left' } as const;

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/**
 * The browser keeps "left" on the left in right-to-left layout; swap it as phones do, so that a
 * text aligned "left" starts at the reading side in both.
 */
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!isRTL() || (flat.textAlign !== 'left' && flat.textAlign !== 'right')) return flat;
  return { ...flat, textAlign: MIRRORED[flat.textAlign] };
}

/** The browser's switch follows the layout direction by itself; a turn would undo it. */
export const switchMirroring = () => undefined;

/**
 * The browser's slider places its thumbs from the left and drags left to right whatever the
 * direction: keep it, and the bounds under its ends, left to right.
 */
export const sliderDirection: ViewStyle | undefined = { direction: 'ltr' };

/**
 * The browser's virtualised grid places its cells from the left whatever the direction. In
 * right-to-left layout the list is turned about its vertical axis and each cell, header and
 * footer turned back, so the first ad stands at the right and each cell reads normally; the
 * reading order of the page stays the list's order.
 */
export const gridMirroring = (): ViewStyle | undefined => (isRTL() ? styles.mirrored : undefined);

/**
 * A browser's right-to-left scroll offsets run negative, and a list asked to open at an item
 * lands on the first instead: pagers (and their dots) run left to right, so the shown slide,
 * its dot and the item a tap opens always agree.
 */
export const pagerDirection: ViewStyle | undefined = { direction: 'ltr' };

/**
 * The star library turns a half star only with the phone's own layout switch, which the browser
 * never sets: turn it here, so its filled half stands at the start of the row.
 */
export const halfStarMirroring = (): ViewStyle | undefined =>
  isRTL() ? styles.mirrored : undefined;
