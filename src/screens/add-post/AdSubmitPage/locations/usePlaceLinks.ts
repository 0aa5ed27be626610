import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type MainNavigation } from '@/app/navigation/types';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';

/** Where the business sheets send a business for more places: its place list, or the map. */
export function usePlaceLinks(countryCode: string) {
  const navigation = useNavigation<MainNavigation>();
  const openPage = useOpenMainPage();
  return useMemo(
    () => ({
      manage: () => openPage(['Main', { screen: 'ManageLocations' }]),
      addMore: () =>
        navigation.navigate('Location', {
          screen: 'LocationPickFromMap',
          params: { isBusinessLocation: true, countryCode },
        }),
    }),
    [countryCode, navigation, openPage],
  );
}
