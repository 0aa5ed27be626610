import { CommonActions } from '@react-navigation/native';

import { type MainNavigation, type RootNavigation } from '@/app/navigation/types';

/**
 * Back one screen, or, for an ad opened as the first screen (a link at start), to the app's tabs.
 * The root reset is dispatched from the topmost navigator so it replaces the whole stack.
 */
export function leaveDetails(navigation: MainNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root: MainNavigation | RootNavigation = navigation;
  for (
    let parent = root.getParent<RootNavigation | undefined>();
    parent;
    parent = parent.getParent<RootNavigation | undefined>()
  ) {
    root = parent;
  }
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Drawer', params: { screen: 'Bottom' } }],
    }),
  );
}
