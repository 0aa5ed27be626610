import { type ReactNode, useId, useLayoutEffect } from 'react';

import { hostSheet, unhostSheet } from './sheetHost';

/** Draws its children in the root's sheet host, inside the sheet library's provider. */
export function SheetPortal({ children }: { children: ReactNode }) {
  const key = useId();
  useLayoutEffect(() => {
    hostSheet(key, children);
  }, [key, children]);
  useLayoutEffect(() => () => unhostSheet(key), [key]);
  return null;
}
