import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback } from 'react';

import { useEscapeKey } from './useEscapeKey';

export interface SheetProps {
  /** The host's handle: `present()` opens the sheet, `dismiss()` closes it. */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Called after every closing, whoever closed it (the host, the backdrop, a swipe, Escape). */
  onDismiss?: () => void;
  testID?: string;
  children: ReactNode;
}

// The dimmed page behind the sheet; a press on it closes the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The bottom sheet that the kit's sheet contents (`ModalView`, `DeleteModalView`) go into: as high
 * as its content, over a dimmed backdrop, closed by a press outside it, a swipe down or, in a
 * browser, the Escape key.
 */
export function Sheet({ sheetRef, onDismiss, testID, children }: SheetProps) {
  // dismissing a closed sheet does nothing, so the key is heard for as long as the sheet exists
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  useEscapeKey(dismiss);

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
