import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { LocationHeader } from '@/screens/shared/LocationHeader';
import { type AppStore } from '@/store/createAppStore';
import { renderInAppFrame } from '@/test/stackApp';

import { LocationList } from '../LocationList/LocationList';
import { locationRoute } from './locationRoute';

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

/** The root route "Location" as the app mounts it: the area list, the other two as probes. */
const LocationRoute = locationRoute({ LocationList });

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
  const { navigation, ...view } = renderInAppFrame({
    store,
    initialState,
    locationContext: true,
    children: (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Home">{() => <HomeProbe extra={homeExtra} />}</RootStack.Screen>
        <RootStack.Screen
          name="Location"
          component={LocationRoute}
          layout={({ options, children }) => (
            <OptionsProbe options={options}>{children}</OptionsProbe>
          )}
        />
      </RootStack.Navigator>
    ),
  });
  return { ...view, navigationRef: navigation };
}
