import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { filterRootScreens } from '@/screens/filter/routes';

import { lazyScreen } from './lazyScreen';
import { risingCardOptions, rootOptions } from './screenOptions';
import { type RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

// Each root route's navigator arrives with its first visit, so a start loads only its own.
const DrawerNavigator = lazyScreen(() => import('./DrawerNavigator'), 'DrawerNavigator');
const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');
const AuthNavigator = lazyScreen(() => import('./AuthNavigator'), 'AuthNavigator');
const CommonNavigator = lazyScreen(() => import('./CommonNavigator'), 'CommonNavigator');
const LocationStack = lazyScreen(() => import('./LocationStack'), 'LocationStack');

export type FirstRootRoute = 'Drawer' | 'Auth' | 'Common';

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
