import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isRTL } from '@/platform/layoutDirection';

// The browser build resolves start and end from the direction of the nearest view that names
// one, not from the document: name it at the root.
const directionProps = { dir: isRTL() ? 'rtl' : 'ltr' } as object;

export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root} {...directionProps}>
        {children}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
