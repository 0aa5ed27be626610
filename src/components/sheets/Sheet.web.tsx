import { lazy, Suspense, useImperativeHandle } from 'react';

import { type SheetHandle, type SheetProps } from './SheetModal';
import { useQueuedPresent } from './useQueuedPresent';

export type { SheetHandle, SheetProps };

const LazySheet = lazy(() =>
  import('./sheetLibrary').then((library) => ({ default: library.SheetModal })),
);

/**
 * The sheet arrives with its library's chunk; until then the host's handle is already there and a
 * `present()` waits for the sheet.
 */
export function Sheet({ sheetRef, ...props }: SheetProps) {
  const { target, attach, present, cancel } = useQueuedPresent<SheetHandle>();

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

  return (
    <Suspense fallback={null}>
      <LazySheet sheetRef={attach} {...props} />
    </Suspense>
  );
}
