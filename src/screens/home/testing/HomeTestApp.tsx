/*
 * Builds a navigation tree for tests in which Home is the real screen and the other leaf screens
 * are `RouteProbe`. Home sits below the nested navigators Drawer, Bottom and the tabs. The
 * remaining root routes are siblings of Drawer, so a call from Home such as `navigate('Auth', {
 * screen: 'Login' })` finds its target by climbing to the root.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type AppStore } from '@/store/createAppStore';
import { renderInAppFrame, RouteProbe } from '@/test/stackApp';

import { Home } from '../Home/Home';

const Root = createNativeStackNavigator();
const DrawerStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * `as const` keeps `'none'` a literal type, as the `animation` option takes a fixed set of
 * strings.
 */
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
  // One probe serves every name, since only the route reached matters. This `Profile` is a
  // different route from the Profile tab and is addressed through Main.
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
  return renderInAppFrame({
    store,
    locationContext: true,
    children: (
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="Drawer" component={Drawer} />
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Filter" component={RouteProbe} />
        <Root.Screen name="Location" component={RouteProbe} />
      </Root.Navigator>
    ),
  });
}
