import { type ReactNode, useId, useLayoutEffect } from 'react';

import { useSheetRegistry } from './sheetScope';

/** Draws its children in the nearest sheet host, inside the sheet library's provider. */
export function SheetPortal({ children }: { children: ReactNode }) {
  const key = useId();
  const registry = useSheetRegistry();
  useLayoutEffect(() => {
    registry.host(key, children);
  }, [registry, key, children]);
  useLayoutEffect(() => () => registry.unhost(key), [registry, key]);
  return null;
}
