import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreens, commonScreens } from '@/screens/auth/routes';
import { filterRootScreens } from '@/screens/filter/routes';
import { homeTabScreens } from '@/screens/home/routes';

import { lazyScreen, preloadScreens } from './lazyScreen';
import { MainNavigator } from './mainNavigatorScreen';
import { risingCardOptions, rootOptions } from './screenOptions';
import { type RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

// Each root route's navigator arrives with its first visit, so a start loads only its own.
const NAVIGATOR = { navigator: true };
const DrawerNavigator = lazyScreen(
  () => import('./drawer/DrawerNavigator'),
  'DrawerNavigator',
  NAVIGATOR,
);
const AuthNavigator = lazyScreen(() => import('./AuthNavigator'), 'AuthNavigator', NAVIGATOR);
const CommonNavigator = lazyScreen(() => import('./CommonNavigator'), 'CommonNavigator', NAVIGATOR);
const LocationStack = lazyScreen(() => import('./LocationStack'), 'LocationStack', NAVIGATOR);

export type FirstRootRoute = 'Drawer' | 'Auth' | 'Common';

/** What each first route draws at once: its navigator and that navigator's first screen. */
const FIRST_SCREENS: Record<FirstRootRoute, readonly unknown[]> = {
  Auth: [AuthNavigator, authScreens.Login.component],
  Common: [CommonNavigator, commonScreens.Onboarding.component],
  Drawer: [DrawerNavigator, homeTabScreens.Home.component],
};

/**
 * Loads the first route's screens before the stack is built, so the first screen draws as soon
 * as its code is there instead of showing a blank page first. A failed load is left to the
 * screens themselves, which load again when drawn.
 */
export function preloadFirstRoute(route: FirstRootRoute): Promise<void> {
  return preloadScreens(FIRST_SCREENS[route]).catch(() => {});
}

/** The root stack; `initialRouteName` counts only when the stack is first built. */
export function RootNavigator({ initialRouteName }: { initialRouteName: FirstRootRoute }) {
  return (
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={rootOptions}>
      <Root.Screen name="Drawer" component={DrawerNavigator} />
      <Root.Screen name="Main" component={MainNavigator} />
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="Common" component={CommonNavigator} />
      <Root.Screen name="Location" component={LocationStack} options={risingCardOptions} />
      <Root.Screen
        name="Filter"
        component={filterRootScreens.Filter.component}
        options={risingCardOptions}
      />
      <Root.Screen
        name="Sort"
        component={filterRootScreens.Sort.component}
        options={risingCardOptions}
      />
    </Root.Navigator>
  );
}
