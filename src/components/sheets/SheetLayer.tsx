import { type ReactNode, useState } from 'react';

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
      <SheetHost registry={registry} />
    </SheetScope.Provider>
  );
}
