import { type NavigationState } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { selectMyLocations } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { renderRoutes, type RouteStop } from '@/test/renderRoutes';

import { ConfirmAddress } from '../ConfirmAddress/ConfirmAddress';
import { LocationList } from '../LocationList/LocationList';
import { LocationPickFromMap } from '../LocationPickFromMap/LocationPickFromMap';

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

/**
 * Test-only: the location stack with its three real screens over the tabs, and a stand-in of
 * the business locations list in "Main", under the store, the safe area and the location
 * context. The location stack opens on `routes`, the last one in front.
 */
export function renderPickerApp(
  store: AppStore,
  routes: readonly [RouteStop<'Location'>, ...RouteStop<'Location'>[]],
) {
  return renderRoutes({
    store,
    locationContext: true,
    draw: {
      Location: { LocationList, LocationPickFromMap, ConfirmAddress },
      Main: { ManageLocations: ManageLocationsProbe },
    },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Location', routes },
    ],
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
