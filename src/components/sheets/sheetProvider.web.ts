import { lazy } from 'react';

// In a browser the library loads with the first sheet, in the chunk that draws the sheets.
export const SheetProvider = lazy(() =>
  import('./sheetLibrary').then((library) => ({ default: library.SheetProvider })),
);
