import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { chatTabScreens } from '@/screens/chat/routes';
import { exploreTabScreens } from '@/screens/explore/routes';
import { homeTabScreens } from '@/screens/home/routes';
import { profileTabScreens } from '@/screens/profile/routes';

import { type ScreenTable } from '../screenTable';
import { type BottomTabParamList } from '../types';

// Spread in the bar's order: the navigator's indexes are the bar's (Home 0 … Profile 3).
export const TAB_SCREENS: ScreenTable<BottomTabParamList, BottomTabNavigationOptions> = {
  ...homeTabScreens,
  ...exploreTabScreens,
  ...chatTabScreens,
  ...profileTabScreens,
};
