import { useCallback, useEffect, useImperativeHandle, useState } from 'react';

import { useLoadedOrThrow } from '@/hooks/useLoaded';
import { whenIdle } from '@/utils/whenIdle';

import { sheetLibrary } from './sheetLibraryChunk';
import { type SheetHandle, type SheetProps } from './SheetModal';
import { useQueuedPresent } from './useQueuedPresent';

export type { SheetHandle, SheetProps };

/**
 * The sheet arrives with its library's chunk, asked for when the page is idle or when the sheet
 * is opened, whichever comes first; until then the host's handle is already there and a
 * `present()` waits for the sheet.
 */
export function Sheet({ sheetRef, ...props }: SheetProps) {
  const { target, attach, present, cancel } = useQueuedPresent<SheetHandle>();
  const [wanted, setWanted] = useState(() => sheetLibrary.current() !== undefined);
  const { value: library } = useLoadedOrThrow(sheetLibrary, wanted);

  // A closed sheet's library is not worth holding back the first paint of the screen it sits on.
  useEffect(() => (wanted ? undefined : whenIdle(() => setWanted(true))), [wanted]);

  const open = useCallback(() => {
    setWanted(true);
    present();
  }, [present]);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: open,
      dismiss: () => {
        cancel();
        target.current?.dismiss();
      },
    }),
    [open, cancel, target],
  );

  return library ? <library.SheetModal sheetRef={attach} {...props} /> : null;
}
