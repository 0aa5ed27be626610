import { useNavigation } from '@react-navigation/native';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { type MainNavigation } from '@/app/navigation/types';
import { type SheetHandle } from '@/components/sheets/Sheet';

export interface SheetBeneathScreensOptions {
  /** Runs on every opening through the host's handle. */
  onPresent?: () => void;
}

/**
 * Sheets are drawn in the root's sheet host, above every screen. A sheet of this page that is
 * open while another screen (the map, the business places) covers the page steps aside, and
 * comes back when the page shows again, as if it had stayed beneath. The host keeps opening and
 * closing it through `hostRef`; the sheet itself takes `sheetRef` and `onDismiss`.
 */
export function useSheetBeneathScreens(
  hostRef: Ref<SheetHandle>,
  { onPresent }: SheetBeneathScreensOptions = {},
) {
  const navigation = useNavigation<MainNavigation>();
  const sheetRef = useRef<SheetHandle>(null);
  const open = useRef(false);
  const aside = useRef(false);

  useImperativeHandle(
    hostRef,
    () => ({
      present: () => {
        open.current = true;
        aside.current = false;
        sheetRef.current?.present();
        onPresent?.();
      },
      dismiss: () => {
        open.current = false;
        aside.current = false;
        sheetRef.current?.dismiss();
      },
    }),
    [onPresent],
  );

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (!open.current) return;
      aside.current = true;
      sheetRef.current?.dismiss();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!aside.current) return;
      aside.current = false;
      sheetRef.current?.present();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Stepping aside is no closing: the sheet is still open for the page.
  const onDismiss = useCallback(() => {
    if (!aside.current) open.current = false;
  }, []);

  return { sheetRef, onDismiss };
}
