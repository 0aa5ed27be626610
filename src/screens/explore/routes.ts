/*
 * Maps the Explore tab's route to its screen, loaded through `lazyScreen` by the name of the
 * module's export.
 */
import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type ExploreTabParamList } from './exploreParams';

export const exploreTabScreens: ScreenTable<ExploreTabParamList, BottomTabNavigationOptions> = {
  Explore: { component: lazyScreen(() => import('./Explorer/Explorer'), 'Explorer') },
};
