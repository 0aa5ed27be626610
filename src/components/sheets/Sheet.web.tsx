import { useImperativeHandle } from 'react';

import { useLoadedOrThrow } from '@/hooks/useLoaded';

import { sheetLibrary } from './sheetLibraryChunk';
import { type SheetHandle, type SheetProps } from './SheetModal';
import { useQueuedPresent } from './useQueuedPresent';

export type { SheetHandle, SheetProps };

/**
 * The sheet arrives with its library's chunk; until then the host's handle is already there and a
 * `present()` waits for the sheet.
 */
export function Sheet({ sheetRef, ...props }: SheetProps) {
  const { target, attach, present, cancel } = useQueuedPresent<SheetHandle>();
  const { value: library } = useLoadedOrThrow(sheetLibrary);

  useImperativeHandle(
    sheetRef,
    () => ({
      present,
      dismiss: () => {
        cancel();
        target.current?.dismiss();
      },
    }),
    [present, cancel, target],
  );

  return library ? <library.SheetModal sheetRef={attach} {...props} /> : null;
}
