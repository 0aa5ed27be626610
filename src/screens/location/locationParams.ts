import { type NavigatorScreenParams } from '@react-navigation/native';

import { type BusinessLocation } from '@/store/users/types';

/** What the map picker's openers tell it; every one is optional. */
export interface LocationPickParams {
  /** Next opens the address confirmation of a business location. */
  isBusinessLocation?: boolean;
  /** Next puts the place on the ad draft (unless `isBusinessLocation`). */
  pendingPostLocation?: boolean;
  /** Where the map starts, and the ad's country for the draft; "QA" when absent. */
  countryCode?: string;
  /** Refuse a session place outside the current country instead of asking. */
  blockCountryChange?: boolean;
}

/** The routes of the location stack and what each reads. */
export type LocationStackParamList = {
  LocationList: { disableMap?: boolean } | undefined;
  LocationPickFromMap: LocationPickParams | undefined;
  /** A place picked on the map, or a stored business location to edit (it has an `_id`). */
  ConfirmAddress: { location: BusinessLocation };
};

/** The root route this area's screens open: "Location" alone opens the area list. */
export type LocationRootParamList = {
  Location: NavigatorScreenParams<LocationStackParamList> | undefined;
};
