import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

export type ExploreTabParamList = {
  Explore: undefined;
};

export const exploreTabScreens: ScreenTable<ExploreTabParamList, BottomTabNavigationOptions> = {
  Explore: placeholderRoute,
};
