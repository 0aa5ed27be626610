import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

/** The own profile tab. */
export type ProfileTabParamList = {
  Profile: undefined;
};

/** Another user's profile (main route "Profile") and the own profile's editor. */
export type ProfileMainParamList = {
  Profile: { id: string };
  EditProfile: undefined;
};

export const profileTabScreens: ScreenTable<ProfileTabParamList, BottomTabNavigationOptions> = {
  Profile: { component: lazyScreen(() => import('./MyAccount/MyAccount'), 'MyAccount') },
};

export const profileMainScreens: ScreenTable<ProfileMainParamList> = {
  Profile: { component: lazyScreen(() => import('./UserProfile/UserProfile'), 'UserProfile') },
  EditProfile: { component: lazyScreen(() => import('./EditProfile/EditProfile'), 'EditProfile') },
};
