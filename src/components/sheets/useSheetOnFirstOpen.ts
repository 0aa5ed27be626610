import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { type SheetHandle } from './Sheet';

/**
 * A screen's sheet, drawn from its first opening on (or from `drawnFrom`, once the screen has
 * painted what it shows first), so the screen's first drawing carries none of it. `sheetRef` is
 * the handle the screen's pieces open it with; the sheet, once `drawn`, is drawn with `sheet`.
 * The first `present()` draws the sheet and opens it in the same drawing; once drawn it stays, so
 * what it holds outlives a closing as before. A sheet that has nothing to draw when it is asked
 * to open opens nothing, then or later, as a handle whose sheet is not drawn.
 */
export function useSheetOnFirstOpen(sheetRef: Ref<SheetHandle>, drawnFrom = false) {
  const sheet = useRef<SheetHandle>(null);
  const [opened, setOpened] = useState(false);
  const drawn = drawnFrom || opened;
  const opening = useRef(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else if (!drawn) {
          opening.current = true;
          setOpened(true);
        }
      },
      dismiss: () => {
        opening.current = false;
        sheet.current?.dismiss();
      },
    }),
    [drawn],
  );

  // After the sheet's own handle is in place, in the drawing that first drew it.
  useLayoutEffect(() => {
    if (!drawn || !opening.current) return;
    opening.current = false;
    sheet.current?.present();
  }, [drawn]);

  return { sheet, drawn };
}
