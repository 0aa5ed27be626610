import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/device/layoutDirection';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** Turns a glyph about its vertical axis in right-to-left layout (back chevrons, switches). */
export const mirroredInRTL = () => (isRTL() ? styles.mirrored : undefined);

/** Text fields align themselves: on screen right in right-to-left layout, left otherwise. */
export const fieldTextAlign = () => (isRTL() ? 'right' : 'left');

/** A row that runs left to right in both layouts (a phone number reads the same in Arabic). */
export const leftToRightRow = (): ViewStyle => ({ flexDirection: isRTL() ? 'row-reverse' : 'row' });
