/*
 * Maps route names to lazily imported screens for the tabs and the main stack. Profile is in both
 * tables with different screens: MyAccount as a tab, UserProfile in the main stack.
 */
import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type ProfileMainParamList, type ProfileTabParamList } from './profileParams';

export const profileTabScreens: ScreenTable<ProfileTabParamList, BottomTabNavigationOptions> = {
  Profile: { component: lazyScreen(() => import('./MyAccount/MyAccount'), 'MyAccount') },
};

/**
 * A key here must match a route of ProfileMainParamList.
 */
export const profileMainScreens: ScreenTable<ProfileMainParamList> = {
  Profile: { component: lazyScreen(() => import('./UserProfile/UserProfile'), 'UserProfile') },
  EditProfile: { component: lazyScreen(() => import('./EditProfile/EditProfile'), 'EditProfile') },
};
