import { CommonActions } from '@react-navigation/native';

import { type RootStackParamList } from '@/app/navigation/types';

/** The root routes a sign-in or a sign-out leaves the app on. */
export type ResetRoot = 'Common' | 'Drawer' | 'Auth';

/**
 * Makes `root` the only route of the root stack, opened on the page `to` names, so nothing
 * before it is left to go back to. Dispatched from any nested screen: the stacks that do not hold
 * `root` pass the reset up to the root stack.
 */
export function resetRootTo<Root extends ResetRoot>(
  root: Root,
  to: NonNullable<RootStackParamList[Root]>,
) {
  return CommonActions.reset({ index: 0, routes: [{ name: root, params: to }] });
}

/** Every sign-in ends here: onboarding decides whether the user still has to give a name. */
export const toOnboarding = (params?: { newUser?: boolean; isGuest?: boolean }) =>
  resetRootTo('Common', params ? { screen: 'Onboarding', params } : { screen: 'Onboarding' });

/** Entering the app: the tabs inside the drawer. */
export const intoTheApp = () => resetRootTo('Drawer', { screen: 'Bottom' });
