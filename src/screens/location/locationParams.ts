import { type NavigatorScreenParams } from '@react-navigation/native';

import { type BusinessLocation } from '@/store/users/types';

/** The routes of the location stack and what each reads. */
export type LocationStackParamList = {
  LocationList: { disableMap?: boolean } | undefined;
  LocationPickFromMap:
    | { isBusinessLocation?: boolean; pendingPostLocation?: boolean; countryCode?: string }
    | undefined;
  ConfirmAddress: { location?: BusinessLocation } | undefined;
};

/** The root route this area's screens open: "Location" alone opens the area list. */
export type LocationRootParamList = {
  Location: NavigatorScreenParams<LocationStackParamList> | undefined;
};
