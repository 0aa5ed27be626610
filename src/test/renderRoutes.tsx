import '@/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, type ReactNode, useEffect } from 'react';

import { mainScreens } from '@/app/navigation/mainScreens';
import { screensOf, type ScreenTable } from '@/app/navigation/screenTable';
import { TAB_SCREENS } from '@/app/navigation/tabs/tabScreens';
import {
  type BottomTabParamList,
  type DrawerParamList,
  type MainStackParamList,
  type RootStackParamList,
} from '@/app/navigation/types';
import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { type AuthStackParamList, type CommonStackParamList } from '@/screens/auth/authParams';
import { authScreens, commonScreens } from '@/screens/auth/routes';
import { filterRootScreens } from '@/screens/filter/routes';
import { type LocationStackParamList } from '@/screens/location/locationParams';
import { useLocationRouteLock } from '@/screens/location/locationStack';
import { locationScreens } from '@/screens/location/routes';
import { type AppStore } from '@/store/createAppStore';

import { renderInAppFrame, RouteProbe } from './appFrame';
import { createTestAppStore } from './appStore';
import { createSignedInStore, type SeedAccount } from './signedInStore';

/** The root routes that hold a stack, each with its param list. */
interface StackLists {
  Drawer: DrawerParamList;
  Main: MainStackParamList;
  Auth: AuthStackParamList;
  Common: CommonStackParamList;
  Location: LocationStackParamList;
}
type StackRoot = keyof StackLists;
type PlainRoot = Exclude<keyof RootStackParamList, StackRoot>;

const TABLES: { [Root in StackRoot]: ScreenTable<StackLists[Root]> } = {
  // The drawer's own tests draw the real one; here its one route is a probe, or the tabs.
  Drawer: { Bottom: { component: RouteProbe } },
  Main: mainScreens,
  Auth: authScreens,
  Common: commonScreens,
  Location: locationScreens,
};

/** A page of a stack with the params its route takes (left out only where the route takes none). */
export type RouteStop<Root extends StackRoot> = {
  [Name in keyof StackLists[Root] & string]: undefined extends StackLists[Root][Name]
    ? { name: Name; params?: StackLists[Root][Name] }
    : { name: Name; params: StackLists[Root][Name] };
}[keyof StackLists[Root] & string];

/** Where the app is at the start: pages of one root route's stack, bottom first; or a plain root route. */
export type RouteStart =
  | {
      [Root in StackRoot]: { root: Root; routes: readonly [RouteStop<Root>, ...RouteStop<Root>[]] };
    }[StackRoot]
  | { root: PlainRoot };

/**
 * The screens to draw, by root route and route name (a name its stack lacks is a type error);
 * every other route shows a probe naming it.
 */
export type RouteDraw = {
  [Root in StackRoot]?: { [Name in keyof StackLists[Root] & string]?: ComponentType<never> };
} & { [Root in PlainRoot]?: ComponentType } & {
  /** Tabs to draw: the drawer's route then holds the tab table, under the library's own bar. */
  Tabs?: { [Name in keyof BottomTabParamList]?: ComponentType<never> };
  /** A root route's own navigator, drawn whole in place of its table (the real drawer, say). */
  Roots?: { [Root in StackRoot]?: ComponentType };
};

export interface RenderRoutesOptions {
  draw: RouteDraw;
  /** One root route, or several bottom first (a sheet over the tabs, say). */
  start: RouteStart | readonly [RouteStart, ...RouteStart[]];
  /** The store to run on; else a fresh one, signed in as `as` when that is given. */
  store?: AppStore;
  as?: SeedAccount;
  /** The app's location context around the routes, as the root puts it there. */
  locationContext?: boolean;
  /**
   * What the root puts around its routes inside the navigation (a provider, a listener beside
   * them), given the routes to place.
   */
  around?: (routes: ReactElement) => ReactElement;
  /** Drawn as in an app past its first paint, when held-back work (the socket) may start. */
  painted?: boolean;
}

const noHeader = { headerShown: false, animation: 'none' } as const;
const rootStack = createNativeStackNavigator();

function tabArea(drawn: NonNullable<RouteDraw['Tabs']>) {
  const Tabs = createBottomTabNavigator();
  const screens = screensOf(TAB_SCREENS).map(([name, { options }]) => ({
    name,
    options,
    component: (drawn[name] ?? RouteProbe) as ComponentType,
  }));
  return function TabArea() {
    return (
      <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, options }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...options, headerShown: false }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

function tableStack(
  table: ScreenTable<ParamListBase, NativeStackNavigationOptions>,
  drawn: Partial<Record<string, ComponentType<never>>>,
) {
  const Stack = createNativeStackNavigator();
  const screens = screensOf(table).map(([name, { options }]) => ({
    name,
    options,
    component: (drawn[name] ?? RouteProbe) as ComponentType,
  }));
  return function TableStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...options, ...noHeader }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The location stack as the app mounts it: its root route's back gesture follows the lock. */
function lockedStack(Stack: ComponentType) {
  return function LockedStack() {
    useLocationRouteLock();
    return <Stack />;
  };
}

type RootOptions = Partial<Record<keyof RootStackParamList, NativeStackNavigationOptions>>;

function OptionsRecorder({ record, children }: { record: () => void; children: ReactNode }) {
  useEffect(record);
  return children;
}

function rootRouteOf(start: RouteStart) {
  if (!('routes' in start)) return { name: start.root };
  const routes = start.routes.map(({ name, params }) => ({ name, params: params as object }));
  return { name: start.root, state: { index: routes.length - 1, routes } };
}

function initialStateOf(start: RenderRoutesOptions['start']): PartialState<NavigationState> {
  const routes = ('root' in start ? [start] : start).map(rootRouteOf);
  return { index: routes.length - 1, routes };
}

/**
 * The app's root routes built from the real route tables, under the store, a phone's safe area
 * and the sheet host: each stack lists its table's routes with their options, the screens in
 * `draw` are drawn and every other route is a probe. `navigation` reads where the app is.
 */
export function renderRoutes({
  draw,
  start,
  store,
  as,
  locationContext = false,
  around = (routes) => routes,
  painted = false,
}: RenderRoutesOptions) {
  if (painted) markFirstScreenPainted();
  const appStore = store ?? (as ? createSignedInStore(as) : createTestAppStore().store);
  const drawn = { ...draw, Drawer: { Bottom: draw.Tabs && tabArea(draw.Tabs), ...draw.Drawer } };
  const stacks = (Object.keys(TABLES) as StackRoot[]).map((root) => {
    const own = draw.Roots?.[root];
    if (own) return [root, own] as const;
    const stack = tableStack(
      TABLES[root] as unknown as ScreenTable<ParamListBase>,
      drawn[root] ?? {},
    );
    // The lock reads the location context; without it the stack stands alone.
    return [root, root === 'Location' && locationContext ? lockedStack(stack) : stack] as const;
  });
  const plain = (Object.keys(filterRootScreens) as PlainRoot[]).map(
    (root) => [root, draw[root] ?? RouteProbe] as const,
  );
  const rootOptions: RootOptions = {};
  const view = renderInAppFrame({
    store: appStore,
    initialState: initialStateOf(start),
    locationContext,
    children: around(
      <rootStack.Navigator
        screenOptions={noHeader}
        screenLayout={({ route, options, children }) => (
          <OptionsRecorder
            record={() => {
              rootOptions[route.name as keyof RootStackParamList] = options;
            }}
          >
            {children}
          </OptionsRecorder>
        )}
      >
        {stacks.map(([root, component]) => (
          <rootStack.Screen key={root} name={root} component={component} />
        ))}
        {plain.map(([root, component]) => (
          <rootStack.Screen key={root} name={root} component={component} />
        ))}
      </rootStack.Navigator>,
    ),
  });
  /** The options a root route was last drawn with (its back gesture, say). */
  const optionsOf = (root: keyof RootStackParamList) => rootOptions[root];
  return { ...view, store: appStore, optionsOf };
}
