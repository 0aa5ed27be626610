import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { type SheetHandle } from '@/components/sheets/Sheet';

/**
 * A profile's sheet, drawn from its first opening on, so the profile's first drawing carries
 * none of them. `sheetRef` is the handle the profile's pieces open it with; the sheet, once
 * `drawn`, is drawn with `sheet`. The first `present()` draws the sheet and opens it in the same
 * drawing; once drawn it stays, so what it holds outlives a closing as before. A sheet that has
 * nothing to draw when it is asked to open opens nothing, then or later, as a handle whose sheet
 * is not drawn.
 */
export function useSheetOnFirstOpen(sheetRef: Ref<SheetHandle>) {
  const sheet = useRef<SheetHandle>(null);
  const [drawn, setDrawn] = useState(false);
  const opening = useRef(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else if (!drawn) {
          opening.current = true;
          setDrawn(true);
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
