import { type StyleProp, type ViewStyle } from 'react-native';

/** One fade of a placeholder shape, in or out. */
export const SHIMMER_MS = 800;

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
}
