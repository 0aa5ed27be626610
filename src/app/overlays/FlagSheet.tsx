import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { colors, wp } from '@/theme';

export interface FlagSheetProps {
  /** The overlay's `common` flag: the sheet opens when it turns true and closes when it turns false. */
  open: boolean;
  /** Called whenever the sheet has closed, by any means; the overlay sets its flag back to false. */
  onClosed: () => void;
  /** A tap on the dimmed area closes the sheet too. */
  closeOnBackdrop?: boolean;
  /** The content; it closes the sheet through `useCloseSheet`. */
  children: ReactNode;
  testID?: string;
}

const CloseSheetContext = createContext<() => void>(() => {});

/** Closes the flag sheet the caller is drawn in, as its own close button or action does. */
export const useCloseSheet = () => useContext(CloseSheetContext);

/**
 * A global sheet that follows a flag: sized to its content, without a drag handle, above the
 * bottom safe area. Every closing is reported, so the next true opens it again.
 */
export function FlagSheet({ open, onClosed, closeOnBackdrop, children, testID }: FlagSheetProps) {
  const ref = useRef<SheetHandle>(null);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (open) ref.current?.present();
    else ref.current?.dismiss();
  }, [open]);

  const close = useCallback(() => ref.current?.dismiss(), []);

  return (
    <Sheet
      sheetRef={ref}
      handle={false}
      closeOnBackdrop={closeOnBackdrop ?? false}
      backgroundStyle={styles.background}
      contentStyle={{ paddingBottom: bottom }}
      onDismiss={onClosed}
      testID={testID}
    >
      <CloseSheetContext.Provider value={close}>{children}</CloseSheetContext.Provider>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
  },
});
