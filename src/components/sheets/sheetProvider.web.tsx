import { type ReactNode } from 'react';

import { useLoadedOrThrow } from '@/hooks/useLoaded';

import { sheetLibrary } from './sheetLibraryChunk';

/** The library's provider, with the sheets under it, drawn once its chunk has come. */
export function SheetProvider({ children }: { children: ReactNode }) {
  const { value: library } = useLoadedOrThrow(sheetLibrary);
  if (!library) return null;
  return <library.SheetProvider>{children}</library.SheetProvider>;
}
