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
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetHost } from '@/components/sheets/SheetHost';
import { type AppStore } from '@/store/createAppStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

/** A page that names its route and params, standing in for the screens a test does not draw. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Screens = Record<string, ComponentType>;

/**
 * The root routes the sign-in screens move between, each a stack as in the app: the screens a
 * test gives replace the probes of their names.
 */
const ROOT: Record<string, string[]> = {
  Auth: [
    'Login',
    'EmailLogin',
    'Password',
    'EmailSignup',
    'PhoneSignup',
    'OtpScreen',
    'ForgotPassword',
  ],
  Common: ['Onboarding', 'NameAndAvatar', 'Login'],
  Drawer: ['Bottom'],
  Main: ['KorveloPrivacy', 'TermsAndConditions'],
};

const RootStack = createNativeStackNavigator();
const nestedStacks = Object.fromEntries(
  Object.keys(ROOT).map((name) => [name, createNativeStackNavigator()]),
);

function nested(rootName: string, screens: Partial<Record<string, Screens>>) {
  const Stack = nestedStacks[rootName];
  return function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROOT[rootName].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[rootName]?.[name] ?? RouteProbe}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export interface AuthTestAppOptions {
  store: AppStore;
  /** Screens to draw, by root route and screen name; every other screen is a probe. */
  screens: Partial<Record<string, Screens>>;
  /** Where the app starts, e.g. `{ root: 'Auth', screen: 'Password', params }`. */
  start: { root: string; screen: string; params?: object };
}

/**
 * Renders sign-in screens in the app's root routes with the store, the safe area and the sheet
 * host; `navigation` reads where the app is.
 */
export function renderAuthApp({ store, screens, start }: AuthTestAppOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rootComponents = Object.fromEntries(
    Object.keys(ROOT).map((name) => [name, nested(name, screens)]),
  );
  const initialState: PartialState<NavigationState> = {
    routes: [
      { name: start.root, state: { routes: [{ name: start.screen, params: start.params }] } },
    ],
  };
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.keys(ROOT).map((name) => (
              <RootStack.Screen key={name} name={name} component={rootComponents[name]} />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, navigation };
}

/** Every route of the root stack with the routes of its stack, e.g. `[['Common', ['Onboarding']]]`. */
export function routesOf(state: NavigationState | undefined): [string, string[]][] {
  return (state?.routes ?? []).map((route) => [
    route.name,
    (route.state?.routes ?? []).map((inner) => inner.name),
  ]);
}
