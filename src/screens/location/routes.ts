import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

import { type LocationStackParamList } from './locationParams';
import { LOCATION_SCREEN_OPTIONS } from './locationStack';

/** The screens of the location stack (root route "Location"); its param lists are in locationParams. */
export const locationScreens: ScreenTable<LocationStackParamList> = {
  LocationList: {
    component: lazyScreen(() => import('./LocationList/LocationList'), 'LocationList'),
    options: LOCATION_SCREEN_OPTIONS.LocationList,
  },
  LocationPickFromMap: {
    ...placeholderRoute,
    options: LOCATION_SCREEN_OPTIONS.LocationPickFromMap,
  },
  ConfirmAddress: { ...placeholderRoute, options: LOCATION_SCREEN_OPTIONS.ConfirmAddress },
};
