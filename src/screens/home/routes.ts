import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

export type HomeTabParamList = {
  Home: undefined;
};

export const homeTabScreens: ScreenTable<HomeTabParamList, BottomTabNavigationOptions> = {
  Home: placeholderRoute,
};
