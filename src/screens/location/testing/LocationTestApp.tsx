import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocationProvider, useLocation } from '@/app/providers/location/LocationProvider';
import { LocationHeader } from '@/screens/shared/LocationHeader';
import { type AppStore } from '@/store/createAppStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { LocationList } from '../LocationList/LocationList';
import { type LocationStackParamList } from '../locationParams';
import { LOCATION_SCREEN_OPTIONS, useLocationRouteLock } from '../locationStack';

/** A page that names its route and params, for the screens this area does not draw. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Stands in for the home feed: the chip in its header and the session's place. */
function HomeProbe({ extra }: { extra?: ReactNode }) {
  const { location } = useLocation();
  return (
    <View>
      <LocationHeader />
      <Text testID="home-place">{location.name}</Text>
      {extra}
    </View>
  );
}

const LocationStack = createNativeStackNavigator<LocationStackParamList>();

/** The root route "Location" as the app mounts it: the area list, the other two as probes. */
function LocationRoute() {
  useLocationRouteLock();
  return (
    <LocationStack.Navigator initialRouteName="LocationList">
      <LocationStack.Screen
        name="LocationList"
        component={LocationList}
        options={LOCATION_SCREEN_OPTIONS.LocationList}
      />
      <LocationStack.Screen
        name="LocationPickFromMap"
        component={RouteProbe}
        options={LOCATION_SCREEN_OPTIONS.LocationPickFromMap}
      />
      <LocationStack.Screen
        name="ConfirmAddress"
        component={RouteProbe}
        options={LOCATION_SCREEN_OPTIONS.ConfirmAddress}
      />
    </LocationStack.Navigator>
  );
}

const RootStack = createNativeStackNavigator();

/** Test-only: what the root route "Location" was last given as options. */
export const rootLocationOptions: { current?: NativeStackNavigationOptions } = {};

function OptionsProbe({
  options,
  children,
}: {
  options: NativeStackNavigationOptions;
  children: ReactNode;
}) {
  useEffect(() => {
    rootLocationOptions.current = options;
  });
  return children;
}

/**
 * Test-only: the root stack with a home page and the location stack, under the store, the safe
 * area and the location context, as the root navigator mounts them.
 */
export function renderLocationApp(
  store: AppStore,
  initial: { route: 'Home'; homeExtra?: ReactNode } | { route: 'Location'; params?: object } = {
    route: 'Location',
  },
) {
  const homeExtra = initial.route === 'Home' ? initial.homeExtra : undefined;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  rootLocationOptions.current = undefined;
  const initialState =
    initial.route === 'Home'
      ? undefined
      : {
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Location', params: { screen: 'LocationList', params: initial.params } },
          ],
        };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <LocationProvider>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="Home">
                {() => <HomeProbe extra={homeExtra} />}
              </RootStack.Screen>
              <RootStack.Screen
                name="Location"
                component={LocationRoute}
                layout={({ options, children }) => (
                  <OptionsProbe options={options}>{children}</OptionsProbe>
                )}
              />
            </RootStack.Navigator>
          </LocationProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigationRef };
}
