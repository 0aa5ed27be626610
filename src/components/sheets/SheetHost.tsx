import { Fragment, Suspense, useSyncExternalStore } from 'react';

import { hostedSheets, sheetsEverHosted, subscribeToSheets } from './sheetHost';
import { SheetProvider } from './sheetProvider';

/**
 * The root's place for every sheet; it sits beside the navigation, so the library's provider can
 * arrive with the first sheet without remounting the screens. Nothing is drawn, and the library
 * is not loaded, until a sheet exists.
 */
export function SheetHost() {
  const sheets = useSyncExternalStore(subscribeToSheets, hostedSheets);
  if (!sheetsEverHosted()) return null;
  return (
    <Suspense fallback={null}>
      <SheetProvider>
        {sheets.map(({ key, node }) => (
          <Fragment key={key}>{node}</Fragment>
        ))}
      </SheetProvider>
    </Suspense>
  );
}
