import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type RootNavigation } from '@/app/navigation/types';
import { selectCategories, selectMyLocations } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';

/** Whether the signed-in business still lacks a business location. */
export function businessLocationRequired(
  categories: readonly unknown[],
  places: readonly unknown[],
) {
  return categories.length > 0 && places.length === 0;
}

/**
 * A business with a category but no business location must pick one: the flag, and the step
 * that opens the map picker in business mode while it holds (the tab area runs it).
 */
export function useBusinessLocation() {
  const navigation = useNavigation<RootNavigation>();
  const categories = useAppSelector(selectCategories);
  const places = useAppSelector(selectMyLocations);
  const isRequiredToChooseBusinessLocation = businessLocationRequired(categories, places);

  const checkAndEnforceBusinessLocation = useCallback(() => {
    if (!isRequiredToChooseBusinessLocation) return;
    navigation.navigate('Location', {
      screen: 'LocationPickFromMap',
      params: { isBusinessLocation: true },
    });
  }, [isRequiredToChooseBusinessLocation, navigation]);

  return { isRequiredToChooseBusinessLocation, checkAndEnforceBusinessLocation };
}
