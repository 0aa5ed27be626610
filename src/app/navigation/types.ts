import {
  type CompositeNavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type AddPostMainParamList } from '@/screens/add-post/addPostParams';
import {
  type AuthRootParamList,
  type AuthStackParamList,
  type CommonStackParamList,
} from '@/screens/auth/authParams';
import { type BusinessMainParamList } from '@/screens/business/businessParams';
import { type ChatMainParamList, type ChatTabParamList } from '@/screens/chat/chatParams';
import { type ExploreTabParamList } from '@/screens/explore/exploreParams';
import { type FilterMainParamList, type FilterRootParamList } from '@/screens/filter/filterParams';
import { type HomeTabParamList } from '@/screens/home/homeParams';
import {
  type LocationRootParamList,
  type LocationStackParamList,
} from '@/screens/location/locationParams';
import { type NotificationsMainParamList } from '@/screens/notifications/notificationsParams';
import { type PostDetailsMainParamList } from '@/screens/post-details/postDetailsParams';
import {
  type ProfileMainParamList,
  type ProfileTabParamList,
} from '@/screens/profile/profileParams';
import { type RequestsMainParamList } from '@/screens/requests/requestsParams';
import { type SearchMainParamList } from '@/screens/search/searchParams';
import { type SettingsMainParamList } from '@/screens/settings/settingsParams';

/** Every full-screen page above the tabs, joined from the areas that own them. */
export type MainStackParamList = ChatMainParamList &
  AddPostMainParamList &
  PostDetailsMainParamList &
  SettingsMainParamList &
  BusinessMainParamList &
  RequestsMainParamList &
  ProfileMainParamList &
  NotificationsMainParamList &
  SearchMainParamList &
  FilterMainParamList;

/** The four tabs, in the tab bar's order. */
export type BottomTabParamList = HomeTabParamList &
  ExploreTabParamList &
  ChatTabParamList &
  ProfileTabParamList;

export type DrawerParamList = {
  Bottom: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** The root stack's seven routes; a page of a nested stack is reached through its root route. */
export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Main: NavigatorScreenParams<MainStackParamList>;
} & AuthRootParamList &
  LocationRootParamList &
  FilterRootParamList;

export type RootRouteName = keyof RootStackParamList;

/** The root stack's navigation, for what only the root can do (a reset, a route of its own). */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A nested stack's navigation: its own pages by name, the root's routes through the parent. */
export type MainNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MainStackParamList>,
  RootNavigation
>;
export type AuthNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList>,
  RootNavigation
>;
export type CommonNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CommonStackParamList>,
  RootNavigation
>;
export type LocationNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<LocationStackParamList>,
  RootNavigation
>;

/** A page's route with the params its stack's list gives it. */
export type MainRoute<Route extends keyof MainStackParamList> = RouteProp<
  MainStackParamList,
  Route
>;
export type AuthRoute<Route extends keyof AuthStackParamList> = RouteProp<
  AuthStackParamList,
  Route
>;
export type CommonRoute<Route extends keyof CommonStackParamList> = RouteProp<
  CommonStackParamList,
  Route
>;
export type LocationRoute<Route extends keyof LocationStackParamList> = RouteProp<
  LocationStackParamList,
  Route
>;

/** A root route that opens a nested stack, and the page it opens with. */
export type NestedRootRoute = 'Drawer' | 'Auth' | 'Common' | 'Main' | 'Location';
export type NestedTarget<Root extends NestedRootRoute> = NonNullable<RootStackParamList[Root]>;

declare global {
  // Registers the root param list, so `useNavigation()` knows every route and its params.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- only an interface merges into the library's
    interface RootParamList extends RootStackParamList {}
  }
}
