import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocationProvider } from '@/app/providers/location/LocationProvider';
import { selectMyLocations } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { ConfirmAddress } from '../ConfirmAddress/ConfirmAddress';
import { LocationList } from '../LocationList/LocationList';
import { type LocationStackParamList } from '../locationParams';
import { LocationPickFromMap } from '../LocationPickFromMap/LocationPickFromMap';
import { LOCATION_SCREEN_OPTIONS, useLocationRouteLock } from '../locationStack';

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{route.name}</Text>;
}

/** Stands in for the business locations list: the names of the stored places, in order. */
function ManageLocationsProbe() {
  const places = useAppSelector(selectMyLocations);
  return (
    <View testID="manage-locations">
      {places.map((place, index) => (
        <Text key={place._id ?? index}>{place.name}</Text>
      ))}
    </View>
  );
}

const LocationStack = createNativeStackNavigator<LocationStackParamList>();
const MainStack = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();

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
        component={LocationPickFromMap}
        options={LOCATION_SCREEN_OPTIONS.LocationPickFromMap}
      />
      <LocationStack.Screen
        name="ConfirmAddress"
        component={ConfirmAddress}
        options={LOCATION_SCREEN_OPTIONS.ConfirmAddress}
      />
    </LocationStack.Navigator>
  );
}

function MainRoute() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="ManageLocations" component={ManageLocationsProbe} />
    </MainStack.Navigator>
  );
}

export type LocationScreenName = keyof LocationStackParamList;

/**
 * Test-only: the root stack with a home page, the location stack with its three real screens,
 * and "Main" with a stand-in of the business locations list, under the store, the safe area and
 * the location context. The location stack opens on `routes`, the last one in front.
 */
export function renderPickerApp(
  store: AppStore,
  routes: { name: LocationScreenName; params?: object }[],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Location', state: { index: routes.length - 1, routes } }],
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <LocationProvider>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="Home" component={RouteProbe} />
              <RootStack.Screen name="Location" component={LocationRoute} />
              <RootStack.Screen name="Main" component={MainRoute} />
            </RootStack.Navigator>
          </LocationProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigation };
}

/** The names of the routes, outermost first, down to the focused one: ["Location", "ConfirmAddress"]. */
export function focusedPath(navigation: ReturnType<typeof renderPickerApp>['navigation']) {
  const path: string[] = [];
  let state = navigation.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}
