import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type RootStackParamList } from '@/app/navigation/types';

/** Where the business sheets send a business for more places: its place list, or the map. */
export function usePlaceLinks(countryCode: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      manage: () => navigation.navigate('Main', { screen: 'ManageLocations' }),
      addMore: () =>
        navigation.navigate('Location', {
          screen: 'LocationPickFromMap',
          params: { isBusinessLocation: true, countryCode },
        }),
    }),
    [countryCode, navigation],
  );
}
