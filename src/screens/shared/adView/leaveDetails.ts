import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back one screen, or, for an ad opened as the first screen (a link at start), to the app's tabs.
 * The root reset is dispatched from the topmost navigator so it replaces the whole stack.
 */
export function leaveDetails(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root: NavigationProp<ParamListBase> = navigation;
  while (root.getParent()) root = root.getParent() as NavigationProp<ParamListBase>;
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Drawer', params: { screen: 'Bottom' } }],
    }),
  );
}
