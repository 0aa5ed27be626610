import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/** A host's footer switch; hosts without footers pass a function that does nothing. */
export type SetFooterVisibility = (visible: boolean) => void;

/**
 * What every sheet of a host does on closing: asks for the host's footers back, and shows the
 * tab bar that a tab screen hid for it. `tabBarVisible` is the custom tab bar's own option,
 * unknown to the navigators' option types; on a stack screen it does nothing.
 */
export function useSheetClosed(setFooterVisibility: SetFooterVisibility | undefined) {
  const navigation = useNavigation();
  return useCallback(() => {
    setFooterVisibility?.(true);
    (navigation.setOptions as (options: { tabBarVisible: boolean }) => void)({
      tabBarVisible: true,
    });
  }, [navigation, setFooterVisibility]);
}

/**
 * Rendered inside a sheet's content, which exists only while the sheet is open: its mount is
 * the opening, so the host's footers go off exactly once per opening.
 */
export function SheetOpened({
  setFooterVisibility,
}: {
  setFooterVisibility?: SetFooterVisibility;
}) {
  useEffect(() => {
    setFooterVisibility?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening: a new setter of the same host changes nothing
  }, []);
  return null;
}
