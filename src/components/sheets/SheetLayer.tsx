import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHost } from './SheetHost';
import { createSheetRegistry } from './sheetHost';
import { SheetScope } from './sheetScope';

/**
 * Sheets opened inside a modal window: the root's host lies under that window, so they get a
 * host of their own, drawn over the window's content.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  const [registry] = useState(createSheetRegistry);
  return (
    <SheetScope.Provider value={registry}>
      {children}
      {/* over the whole window, as the root's host lies over the whole app */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SheetHost registry={registry} />
      </View>
    </SheetScope.Provider>
  );
}
