import { StyleSheet, View } from 'react-native';

import { cssPulse } from './cssPulse';
import { SHIMMER_MS, type ShimmerProps } from './shimmerLook';

/** In a browser the fade is a CSS animation. */
export function Shimmer({ style }: ShimmerProps) {
  return <View style={[style, styles.pulse]} testID="shimmer-pulse" />;
}

const styles = StyleSheet.create({ pulse: cssPulse(SHIMMER_MS) });
