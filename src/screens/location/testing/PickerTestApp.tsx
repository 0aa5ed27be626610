import { type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { selectMyLocations } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { renderInAppFrame, RouteProbe } from '@/test/stackApp';

import { ConfirmAddress } from '../ConfirmAddress/ConfirmAddress';
import { LocationList } from '../LocationList/LocationList';
import { LocationPickFromMap } from '../LocationPickFromMap/LocationPickFromMap';
import { locationRoute, type LocationScreenName } from './locationRoute';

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

const MainStack = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();
const LocationRoute = locationRoute({ LocationList, LocationPickFromMap, ConfirmAddress });

function MainRoute() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="ManageLocations" component={ManageLocationsProbe} />
    </MainStack.Navigator>
  );
}

/**
 * Test-only: the root stack with a home page, the location stack with its three real screens,
 * and "Main" with a stand-in of the business locations list, under the store, the safe area and
 * the location context. The location stack opens on `routes`, the last one in front.
 */
export function renderPickerApp(
  store: AppStore,
  routes: { name: LocationScreenName; params?: object }[],
) {
  const initialState = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Location', state: { index: routes.length - 1, routes } }],
  };
  return renderInAppFrame({
    store,
    initialState,
    locationContext: true,
    children: (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Home" component={RouteProbe} />
        <RootStack.Screen name="Location" component={LocationRoute} />
        <RootStack.Screen name="Main" component={MainRoute} />
      </RootStack.Navigator>
    ),
  });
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
