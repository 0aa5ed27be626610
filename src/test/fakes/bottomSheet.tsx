import {
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, TextInput, View, type ViewProps } from 'react-native';

/**
 * The bottom-sheet library under Jest, as far as the overlays use it: a modal sheet shows its
 * content only between `present()` and its closing, and reports every closing through
 * `onDismiss`; a dismiss before the first present throws, as it leaves the library's sheet
 * unable to open. A test closes it as a user would: the backdrop ("sheet-backdrop", which closes
 * only with `pressBehavior` "close") or a swipe (`fireEvent(sheet, 'swipeDown')` on
 * "bottom-sheet").
 */
const SheetContext = createContext<() => void>(() => {});

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: (props: Record<string, unknown>) => ReactNode;
  enablePanDownToClose?: boolean;
}

export const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(
  { children, onDismiss, backdropComponent: Backdrop, enablePanDownToClose = true },
  ref,
) {
  const [open, setOpen] = useState(false);
  const openNow = useRef(false);
  const everPresented = useRef(false);

  const close = () => {
    // The library's sheet never opens again after a dismiss that came before its first present.
    if (!everPresented.current) throw new Error('dismiss() before the first present()');
    if (!openNow.current) return;
    openNow.current = false;
    setOpen(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      everPresented.current = true;
      openNow.current = true;
      setOpen(true);
    },
    dismiss: close,
    close,
  }));

  if (!open) return null;
  return (
    <SheetContext.Provider value={close}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      <View testID="bottom-sheet" {...{ onSwipeDown: () => enablePanDownToClose && close() }}>
        {children}
      </View>
    </SheetContext.Provider>
  );
});

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const close = useContext(SheetContext);
  return <Pressable testID="sheet-backdrop" onPress={() => pressBehavior === 'close' && close()} />;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return children;
}

export const BottomSheetTextInput = TextInput;
