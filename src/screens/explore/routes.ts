import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

export type ExploreTabParamList = {
  Explore: undefined;
};

export const exploreTabScreens: ScreenTable<ExploreTabParamList, BottomTabNavigationOptions> = {
  Explore: { component: lazyScreen(() => import('./Explorer'), 'Explorer') },
};
