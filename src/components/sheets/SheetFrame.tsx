import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

export interface SheetFrameProps {
  children?: ReactNode;
  /** The sheet's padding and layout; it stays as tall as its content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A sheet rises from the foot of the window: only the home bar is in its way.
const SHEET_EDGES: readonly Edge[] = ['bottom'];

/** What a bottom sheet holds, its last row kept clear of the home bar. */
export function SheetFrame({ children, style, testID }: SheetFrameProps) {
  return (
    <SafeAreaView edges={SHEET_EDGES} style={style} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
