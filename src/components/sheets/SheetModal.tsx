import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { SheetPortal } from './SheetPortal';
import { useEscapeKey } from './useEscapeKey';
import { useQueuedPresent } from './useQueuedPresent';

/** What a host holds of its sheet. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface SheetProps {
  /** The host's handle: `present()` opens the sheet, `dismiss()` closes it. */
  sheetRef: Ref<SheetHandle>;
  /** Called after every closing, whoever closed it (the host, the backdrop, a swipe, Escape). */
  onDismiss?: () => void;
  /** The drag handle on top; a sheet without it still closes with a swipe down. */
  handle?: boolean;
  /** Whether a press on the dimmed page, or in a browser the Escape key, closes the sheet. */
  closeOnBackdrop?: boolean;
  /** As high as the window instead of its content. */
  fullHeight?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// The dimmed page behind the sheet.
function ClosingBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

const WHOLE_WINDOW = ['100%'];

/**
 * The library marks the handle "adjustable" with nothing to adjust (a slider without a value to a
 * browser); the swipe it stands for needs no control of its own, so it is drawn only.
 */
function DrawnHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's white card, as the library draws it, without the library's "adjustable" role. */
function DrawnBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The app's bottom sheet: as high as its content, over a dimmed backdrop, closed by a swipe down
 * and, unless told otherwise, a press outside it or, in a browser, the Escape key. It is drawn in
 * the root's sheet host, so a `present()` that comes before the host has drawn it waits for it.
 */
export function SheetModal({
  sheetRef,
  onDismiss,
  handle = true,
  closeOnBackdrop = true,
  fullHeight = false,
  backgroundStyle,
  contentStyle,
  testID,
  children,
}: SheetProps) {
  const { target, attach, present, cancel } = useQueuedPresent<BottomSheetModal>();
  // A full sheet's content takes the window's height: the library's view does not stretch.
  const { height } = useWindowDimensions();
  // The library's sheet never opens again after a dismiss that came before its first present.
  const shown = useRef(false);

  const dismiss = useCallback(() => {
    cancel();
    if (shown.current) target.current?.dismiss();
  }, [cancel, target]);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        shown.current = true;
        present();
      },
      dismiss,
    }),
    [dismiss, present],
  );
  const escape = useCallback(() => {
    if (closeOnBackdrop) dismiss();
  }, [closeOnBackdrop, dismiss]);
  useEscapeKey(escape);

  const closed = useCallback(() => {
    shown.current = false;
    onDismiss?.();
  }, [onDismiss]);

  return (
    <SheetPortal>
      <BottomSheetModal
        ref={attach}
        enableDynamicSizing={!fullHeight}
        snapPoints={fullHeight ? WHOLE_WINDOW : undefined}
        enablePanDownToClose
        handleComponent={handle ? DrawnHandle : null}
        // The library makes the content one "adjustable" element, which hides its controls from a
        // screen reader on a phone and reads as a slider without a value in a browser.
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        backdropComponent={closeOnBackdrop ? ClosingBackdrop : StillBackdrop}
        backgroundComponent={DrawnBackground}
        backgroundStyle={backgroundStyle}
        onDismiss={closed}
      >
        <BottomSheetView testID={testID} style={[fullHeight && { height }, contentStyle]}>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.WHITE, borderRadius: 15 },
});
