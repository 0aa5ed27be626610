import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

import { type LocationStackParamList } from './locationParams';

/** The screens of the location stack (root route "Location"); its param lists are in locationParams. */
export const locationScreens: ScreenTable<LocationStackParamList> = {
  LocationList: placeholderRoute,
  LocationPickFromMap: placeholderRoute,
  ConfirmAddress: placeholderRoute,
};
