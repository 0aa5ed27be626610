import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type LocationStackParamList } from './locationParams';
import { LOCATION_SCREEN_OPTIONS } from './locationStack';

/** The screens of the location stack (root route "Location"); its param lists are in locationParams. */
export const locationScreens: ScreenTable<LocationStackParamList> = {
  LocationList: {
    component: lazyScreen(() => import('./LocationList/LocationList'), 'LocationList'),
    options: LOCATION_SCREEN_OPTIONS.LocationList,
  },
  LocationPickFromMap: {
    component: lazyScreen(
      () => import('./LocationPickFromMap/LocationPickFromMap'),
      'LocationPickFromMap',
    ),
    options: LOCATION_SCREEN_OPTIONS.LocationPickFromMap,
  },
  ConfirmAddress: {
    component: lazyScreen(() => import('./ConfirmAddress/ConfirmAddress'), 'ConfirmAddress'),
    options: LOCATION_SCREEN_OPTIONS.ConfirmAddress,
  },
};
