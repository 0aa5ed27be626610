import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';

import { type SheetHandle, type SheetProps } from './SheetModal';

export type { SheetHandle, SheetProps };

const LazySheet = lazy(() =>
  import('./sheetLibrary').then((library) => ({ default: library.SheetModal })),
);

/**
 * The sheet arrives with its library's chunk; until then the host's handle is already there and a
 * `present()` waits for the sheet.
 */
export function Sheet({ sheetRef, ...props }: SheetProps) {
  const inner = useRef<SheetHandle | null>(null);
  const presentWhenLoaded = useRef(false);

  const attach = useCallback((handle: SheetHandle | null) => {
    inner.current = handle;
    if (handle && presentWhenLoaded.current) {
      presentWhenLoaded.current = false;
      handle.present();
    }
  }, []);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        if (inner.current) inner.current.present();
        else presentWhenLoaded.current = true;
      },
      dismiss: () => {
        presentWhenLoaded.current = false;
        inner.current?.dismiss();
      },
    }),
    [],
  );

  return (
    <Suspense fallback={null}>
      <LazySheet sheetRef={attach} {...props} />
    </Suspense>
  );
}
