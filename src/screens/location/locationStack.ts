import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useLocation } from '@/app/providers/location/LocationProvider';

import { type LocationStackParamList } from './locationParams';
import { useBusinessLocation } from './useBusinessLocation';

/** The options of the location stack's three routes. */
export const LOCATION_SCREEN_OPTIONS = {
  LocationList: { headerShown: false },
  LocationPickFromMap: {
    headerShown: false,
    presentation: 'modal',
    animation: 'slide_from_bottom',
  },
  ConfirmAddress: { headerShown: false, gestureEnabled: false },
} satisfies Record<keyof LocationStackParamList, NativeStackNavigationOptions>;

/**
 * The user stays in the stack while the session has no supported country or a business still
 * lacks its business location: the close button hides and the root route's back gesture is off.
 */
export function useLocationStackLock(): boolean {
  const { currentCountryCode } = useLocation();
  const { isRequiredToChooseBusinessLocation } = useBusinessLocation();
  return currentCountryCode === undefined || isRequiredToChooseBusinessLocation;
}

/**
 * For the component of the root route "Location": keeps that route's back gesture off while the
 * lock holds, from the stack's mounting on and whenever the lock changes.
 */
export function useLocationRouteLock(): void {
  const navigation = useNavigation();
  const locked = useLocationStackLock();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !locked });
  }, [locked, navigation]);
}
