import { useCallback, useEffect, useRef, useState } from 'react';

import { type SheetHandle } from '@/components/sheets/Sheet';

/**
 * A sheet whose host is drawn once `ready`, not in the frame that first shows the screen; a
 * `present()` before then draws the host at once and opens the sheet as soon as it is there.
 */
export function useLaterSheet(ready: boolean) {
  const sheetRef = useRef<SheetHandle>(null);
  const [asked, setAsked] = useState(false);
  const waiting = useRef(false);
  const drawn = ready || asked;

  // The host's handle is attached before this runs, in the commit that drew it.
  useEffect(() => {
    if (!drawn || !waiting.current) return;
    waiting.current = false;
    sheetRef.current?.present();
  }, [drawn]);

  const present = useCallback(() => {
    if (sheetRef.current) {
      sheetRef.current.present();
      return;
    }
    waiting.current = true;
    setAsked(true);
  }, []);

  return { sheetRef, drawn, present };
}
