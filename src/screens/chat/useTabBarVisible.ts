import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Shows or hides the custom tab bar from a tab screen (or anything drawn inside one).
 * `tabBarVisible` is the bar's own option, unknown to the navigators' option types; on a stack
 * screen it does nothing.
 */
export function useTabBarVisible() {
  const navigation = useNavigation();
  return useCallback(
    (visible: boolean) =>
      (navigation.setOptions as (options: { tabBarVisible: boolean }) => void)({
        tabBarVisible: visible,
      }),
    [navigation],
  );
}
