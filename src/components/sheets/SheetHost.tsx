import { Fragment, useSyncExternalStore } from 'react';

import { rootSheets, type SheetRegistry } from './sheetHost';
import { SheetProvider } from './sheetProvider';

/**
 * A place for sheets; the root's sits beside the navigation, so the library's provider can
 * arrive with the first sheet without remounting the screens. Nothing is drawn, and the library
 * is not loaded, until a sheet exists.
 */
export function SheetHost({ registry = rootSheets }: { registry?: SheetRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.sheets);
  if (!registry.everHosted()) return null;
  return (
    <SheetProvider>
      {sheets.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </SheetProvider>
  );
}
