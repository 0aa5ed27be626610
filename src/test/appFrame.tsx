import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocationProvider } from '@/app/providers/location/LocationProvider';
import { SheetHost } from '@/components/sheets/SheetHost';
import { type AppStore } from '@/store/createAppStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

/** Stands in for a screen the test does not draw: it names its route and params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface AppFrameOptions {
  store: AppStore;
  /** The root navigator, with whatever the test puts around it inside the navigation. */
  children: ReactNode;
  initialState?: PartialState<NavigationState>;
  /** Puts the app's location context around `children`, inside the navigation as the root does. */
  locationContext?: boolean;
}

/**
 * Renders a root navigator as the app hosts it: under the store and a phone's safe area, beside
 * the sheet host. `navigation` reads where the app is.
 */
export function renderInAppFrame({
  store,
  children,
  initialState,
  locationContext = false,
}: AppFrameOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          {locationContext ? <LocationProvider>{children}</LocationProvider> : children}
        </NavigationContainer>
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, navigation };
}

/** Each root route with the names of its stack's routes, e.g. `[['Common', ['Onboarding']]]`. */
export function stacksOf(state: NavigationState | undefined): [string, string[]][] {
  return (state?.routes ?? []).map((route) => [
    route.name,
    (route.state?.routes ?? []).map((inner) => inner.name),
  ]);
}

/** The focused screen's name and params. */
export function focusedRoute(state: NavigationState | undefined): {
  name: string;
  params?: object;
} {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const inner = route.state as NavigationState;
    route = inner.routes[inner.index ?? 0];
  }
  return { name: route?.name ?? '', params: route?.params };
}
