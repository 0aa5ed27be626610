import { type StyleProp, type ViewStyle } from 'react-native';

export const SLIDE_MS = 250;

export interface SlidingUnderlineProps {
  /** Measured from the start edge; null keeps the underline where it is. */
  offset: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
