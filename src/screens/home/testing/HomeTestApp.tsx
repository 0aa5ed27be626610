import '@/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocationProvider } from '@/app/providers/location/LocationProvider';
import { SheetHost } from '@/components/sheets/SheetHost';
import { type AppStore } from '@/store/createAppStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { Home } from '../Home';

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const DrawerStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

function Bottom() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Explore" component={RouteProbe} />
      <Tabs.Screen name="Profile" component={RouteProbe} />
    </Tabs.Navigator>
  );
}

function Drawer() {
  return (
    <DrawerStack.Navigator screenOptions={noHeader}>
      <DrawerStack.Screen name="Bottom" component={Bottom} />
    </DrawerStack.Navigator>
  );
}

function Main() {
  return (
    <MainStack.Navigator screenOptions={noHeader}>
      {[
        'PostDetails',
        'Search',
        'Notifications',
        'Profile',
        'FilterResults',
        'BusinessAccounts',
        'PendingRequests',
      ].map((name) => (
        <MainStack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </MainStack.Navigator>
  );
}

function Auth() {
  return (
    <AuthStack.Navigator screenOptions={noHeader}>
      <AuthStack.Screen name="Login" component={RouteProbe} />
    </AuthStack.Navigator>
  );
}

/**
 * Test-only: Home in the tabs under the root routes it opens (a plain stack stands in for the
 * drawer), with the store, the safe area and the location context.
 */
export function renderHomeApp(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <NavigationContainer ref={navigation}>
          <LocationProvider>
            <Root.Navigator screenOptions={noHeader}>
              <Root.Screen name="Drawer" component={Drawer} />
              <Root.Screen name="Main" component={Main} />
              <Root.Screen name="Auth" component={Auth} />
              <Root.Screen name="Filter" component={RouteProbe} />
              <Root.Screen name="Location" component={RouteProbe} />
            </Root.Navigator>
          </LocationProvider>
        </NavigationContainer>
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, navigation };
}
