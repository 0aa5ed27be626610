import { type ReactNode } from 'react';

import { useLoaded } from '@/hooks/useLoaded';

import { sheetLibrary } from './sheetLibraryChunk';

/** The library's provider, with the sheets under it, drawn once its chunk has come. */
export function SheetProvider({ children }: { children: ReactNode }) {
  const { value: library, failure } = useLoaded(sheetLibrary);
  // Thrown while drawing, to the boundary above, as a chunk that cannot be fetched always was.
  if (failure) throw failure.error;
  if (!library) return null;
  return <library.SheetProvider>{children}</library.SheetProvider>;
}
