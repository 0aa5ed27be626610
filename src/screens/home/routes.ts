/*
 * Lists the Home tab's one screen; its module sits behind a dynamic import handed to `lazyScreen`
 * with the name `Home`.
 */
import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type HomeTabParamList } from './homeParams';

export const homeTabScreens: ScreenTable<HomeTabParamList, BottomTabNavigationOptions> = {
  Home: { component: lazyScreen(() => import('./Home/Home'), 'Home') },
};
