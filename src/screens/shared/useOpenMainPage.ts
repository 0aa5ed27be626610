import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type MainNavigation, type MainStackParamList } from '@/app/navigation/types';

/** A page of the main stack as `destinations` give it: the root's Main route and the page. */
export type MainPage = {
  [Screen in keyof MainStackParamList]: readonly [
    'Main',
    undefined extends MainStackParamList[Screen]
      ? { readonly screen: Screen; readonly params?: MainStackParamList[Screen] }
      : { readonly screen: Screen; readonly params: MainStackParamList[Screen] },
  ];
}[keyof MainStackParamList];

/**
 * Whether `navigation` is that of a page of the main stack: the only stack right under the root
 * whose pages have such names.
 */
function inMainStack(navigation: MainNavigation, screen: string) {
  const root = navigation.getParent();
  const own = navigation.getState();
  return (
    root !== undefined &&
    root.getParent() === undefined &&
    own.routeNames.some((name) => name === screen)
  );
}

/**
 * Opens a page of the main stack. A page of that stack pushes it itself: through the root's Main
 * route, the stack would take the page from the route's params in a second drawing of every
 * screen, before the page first shows.
 */
export function useOpenMainPage() {
  const navigation = useNavigation<MainNavigation>();
  return useCallback(
    ([root, page]: MainPage) =>
      navigation.dispatch(
        inMainStack(navigation, page.screen)
          ? CommonActions.navigate(page.screen, page.params)
          : CommonActions.navigate(root, page),
      ),
    [navigation],
  );
}
