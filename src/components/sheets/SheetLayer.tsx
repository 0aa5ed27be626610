import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHost } from './SheetHost';
import { createSheetRegistry } from './sheetHost';
import { SheetScope } from './sheetScope';
import { WindowGestureRoot } from './WindowGestureRoot';

/**
 * The root of a modal window's content: the root's sheet host lies under that window, so its
 * sheets get a host of their own, drawn over the window's content, and its drags a gesture root.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  const [registry] = useState(createSheetRegistry);
  return (
    <WindowGestureRoot>
      <SheetScope.Provider value={registry}>
        {children}
        {/* over the whole window, as the root's host lies over the whole app */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SheetHost registry={registry} />
        </View>
      </SheetScope.Provider>
    </WindowGestureRoot>
  );
}
