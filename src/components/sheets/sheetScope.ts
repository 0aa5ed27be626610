import { createContext, useContext } from 'react';

import { rootSheets, type SheetRegistry } from './sheetHost';

export const SheetScope = createContext<SheetRegistry>(rootSheets);

/** Where a sheet opened here is drawn: the nearest `SheetLayer`, else the root's host. */
export const useSheetRegistry = () => useContext(SheetScope);
