import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

export type HomeTabParamList = {
  Home: undefined;
};

export const homeTabScreens: ScreenTable<HomeTabParamList, BottomTabNavigationOptions> = {
  Home: { component: lazyScreen(() => import('./Home/Home'), 'Home') },
};
