import { CommonActions } from '@react-navigation/native';

/**
 * Makes `root` the only route of the root stack, opened on `screen`, so nothing before it is left
 * to go back to. Dispatched from any nested screen: the stacks that do not hold `root` pass the
 * reset up to the root stack.
 */
export function resetRootTo(root: 'Common' | 'Drawer' | 'Auth', screen: string, params?: object) {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: root, params: params ? { screen, params } : { screen } }],
  });
}

/** Every sign-in ends here: onboarding decides whether the user still has to give a name. */
export const toOnboarding = (params?: { newUser?: boolean; isGuest?: boolean }) =>
  resetRootTo('Common', 'Onboarding', params);

/** Entering the app: the tabs inside the drawer. */
export const intoTheApp = () => resetRootTo('Drawer', 'Bottom');
