import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetHost } from '@/components/sheets/SheetHost';
import { type AppStore } from '@/store/createAppStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * An overlay as the root mounts it: beside a root stack ("Drawer", where the app starts, and
 * "Auth"), inside the store, the safe area and the sheet host. `navigation` reads the routes.
 */
export function renderOverlay(overlay: ReactElement, store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Drawer" component={RouteName} />
            <Stack.Screen name="Auth" component={RouteName} />
          </Stack.Navigator>
          {overlay}
        </NavigationContainer>
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, navigation };
}

/** The root routes from the bottom of the stack up, e.g. `['Auth']` after a reset. */
export const rootRoutes = (navigation: ReturnType<typeof renderOverlay>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);
