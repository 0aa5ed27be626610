import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { LocationHeader } from '@/screens/shared/LocationHeader';
import { type AppStore } from '@/store/createAppStore';
import { renderRoutes } from '@/test/renderRoutes';

import { LocationList } from '../LocationList/LocationList';
import { type LocationStackParamList } from '../locationParams';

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

/**
 * Test-only: the home tab (a stand-in with the location chip) and the location stack with its
 * area list over it, under the store, the safe area and the location context, as the root
 * mounts them. `optionsOf('Location')` reads the root route's options.
 */
export function renderLocationApp(
  store: AppStore,
  initial:
    | { route: 'Home'; homeExtra?: ReactNode }
    | { route: 'Location'; params?: LocationStackParamList['LocationList'] } = {
    route: 'Location',
  },
) {
  const homeExtra = initial.route === 'Home' ? initial.homeExtra : undefined;
  const tabs = { root: 'Drawer', routes: [{ name: 'Bottom' }] } as const;
  const { navigation, ...view } = renderRoutes({
    store,
    locationContext: true,
    draw: {
      Tabs: { Home: () => <HomeProbe extra={homeExtra} /> },
      Location: { LocationList },
    },
    start:
      initial.route === 'Home'
        ? tabs
        : [tabs, { root: 'Location', routes: [{ name: 'LocationList', params: initial.params }] }],
  });
  return { ...view, navigationRef: navigation };
}
