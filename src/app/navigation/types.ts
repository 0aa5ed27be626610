import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type AddPostMainParamList } from '@/screens/add-post/routes';
import { type AuthRootParamList } from '@/screens/auth/routes';
import { type BusinessMainParamList } from '@/screens/business/routes';
import { type ChatMainParamList, type ChatTabParamList } from '@/screens/chat/routes';
import { type ExploreTabParamList } from '@/screens/explore/routes';
import { type FilterMainParamList, type FilterRootParamList } from '@/screens/filter/routes';
import { type HomeTabParamList } from '@/screens/home/routes';
import { type LocationRootParamList } from '@/screens/location/locationParams';
import { type NotificationsMainParamList } from '@/screens/notifications/routes';
import { type PostDetailsMainParamList } from '@/screens/post-details/routes';
import { type ProfileMainParamList, type ProfileTabParamList } from '@/screens/profile/routes';
import { type RequestsMainParamList } from '@/screens/requests/routes';
import { type SearchMainParamList } from '@/screens/search/routes';
import { type SettingsMainParamList } from '@/screens/settings/routes';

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

export type RootScreenProps<Route extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type MainScreenProps<Route extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Route>,
  RootScreenProps<'Main'>
>;

declare global {
  // Registers the root param list, so `useNavigation()` knows every route and its params.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
