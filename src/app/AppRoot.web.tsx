import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The flag alone, not the library: the very module (the browser build resolves the library's
// ES build) whose context its gesture detectors read.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

import { isRTL } from '@/platform/device/layoutDirection';

// The browser build resolves start and end from the direction of the nearest view that names
// one, not from the document: name it at the root.
const directionProps = { dir: isRTL() ? 'rtl' : 'ltr' } as object;

/**
 * The library's browser root view is a plain view that tells its gesture detectors they are
 * inside one; this is the same without loading the gesture library before a screen needs it.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={styles.root} {...directionProps}>
        {children}
      </View>
    </GestureHandlerRootViewContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
