import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

const ClosingBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

const StillBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/**
 * A global sheet that follows a flag: sized to its content, without a drag handle, above the
 * bottom safe area. Every closing is reported, so the next true opens it again.
 */
export function FlagSheet({ open, onClosed, closeOnBackdrop, children, testID }: FlagSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  // A dismiss before the first present leaves the library's sheet unable to open at all.
  const presented = useRef(false);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (open) {
      presented.current = true;
      ref.current?.present();
    } else if (presented.current) {
      ref.current?.dismiss();
    }
  }, [open]);

  const close = useCallback(() => {
    if (presented.current) ref.current?.dismiss();
  }, []);

  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={closeOnBackdrop ? ClosingBackdrop : StillBackdrop}
      backgroundStyle={styles.background}
      onDismiss={() => {
        presented.current = false;
        onClosed();
      }}
    >
      <BottomSheetView testID={testID} style={{ paddingBottom: bottom }}>
        <CloseSheetContext.Provider value={close}>{children}</CloseSheetContext.Provider>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
  },
});
