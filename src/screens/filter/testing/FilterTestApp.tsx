/*
 * Renders the filter screens for tests inside a main stack nested in a root stack, with the given
 * store, the location provider and the sheet host around them. `renderFilterApp` turns `start`
 * into an initial navigation state and returns the render helpers together with the navigation
 * ref. The i18n import is there for its side effects.
 */
import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocationProvider } from '@/app/providers/location/LocationProvider';
import { SheetHost } from '@/components/sheets/SheetHost';
import { type AppStore } from '@/store/createAppStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { Filter } from '../Filter/Filter';
import { FilterResults } from '../FilterResults/FilterResults';
import { Sort } from '../Sort';

/**
 * Stands in for screens outside the filter area. It prints its own route name, so one component
 * serves several routes and a test can read where a press led.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
/**
 * Without animation a route change has no transition to wait for. `as const` keeps "none" a
 * literal, as the options type needs.
 */
const noHeader = { headerShown: false, animation: 'none' } as const;

function Main() {
  return (
    <MainStack.Navigator screenOptions={noHeader}>
      <MainStack.Screen name="Start" component={RouteProbe} />
      <MainStack.Screen name="FilterResults" component={FilterResults} />
      <MainStack.Screen name="Search" component={RouteProbe} />
      <MainStack.Screen name="PostDetails" component={RouteProbe} />
    </MainStack.Navigator>
  );
}

/**
 * The keys become the root route names, so the names pushed in `renderFilterApp` must be among
 * them.
 */
const ROOTS: Record<string, ComponentType> = { Main, Filter, Sort, Location: RouteProbe };

/**
 * The filter area's screens in the root routes the app puts them in, over the real store, the
 * location context and the sheet host. `start` is the root route shown first ("Main" starts on
 * the results when `results` is set).
 */
export function renderFilterApp(store: AppStore, start: 'Filter' | 'Sort' | 'Results' = 'Results') {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // For "Results" the list is the main stack's only route, so there is nothing beneath it to go
  // back to.
  const mainRoutes = start === 'Results' ? [{ name: 'FilterResults' }] : [{ name: 'Start' }];
  const routes: { name: string; state?: object }[] = [
    { name: 'Main', state: { index: 0, routes: mainRoutes } },
  ];
  // Filter or Sort lies on top of Main, and the last route is the focused one: "Sort" gives Main
  // and Sort with index 1, and going back shows "Start".
  if (start !== 'Results') routes.push({ name: start });
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <LocationProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: routes.length - 1, routes } as never}
          >
            <Root.Navigator screenOptions={noHeader}>
              {Object.entries(ROOTS).map(([name, component]) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </LocationProvider>
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, navigation };
}
