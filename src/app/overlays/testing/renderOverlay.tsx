import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { type AppStore } from '@/store/createAppStore';
import { renderInAppFrame } from '@/test/stackApp';

function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * An overlay as the root mounts it: beside a root stack ("Drawer", where the app starts, and
 * "Auth"), inside the store, the safe area and the sheet host. `navigation` reads the routes.
 */
export function renderOverlay(overlay: ReactElement, store: AppStore) {
  return renderInAppFrame({
    store,
    children: (
      <>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Drawer" component={RouteName} />
          <Stack.Screen name="Auth" component={RouteName} />
        </Stack.Navigator>
        {overlay}
      </>
    ),
  });
}

/** The root routes from the bottom of the stack up, e.g. `['Auth']` after a reset. */
export const rootRoutes = (navigation: ReturnType<typeof renderOverlay>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);
