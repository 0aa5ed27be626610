import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { selectMyLocations } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type BusinessLocation } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { LocationCard } from './LocationCard';
import { splitDefault } from './locationLines';

export interface MyLocationsListProps {
  onPressThreeDot: (location: BusinessLocation) => void;
}

const keyOf = (location: BusinessLocation, index: number) => location._id ?? String(index);

/**
 * The business's places as stored, so every answer that replaces them shows at once: the
 * default in the header, the others below. A pull fetches the profile again; a failed one
 * leaves the list as it was, without a word.
 */
export function MyLocationsList({ onPressThreeDot }: MyLocationsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locations = useAppSelector(selectMyLocations);
  const { defaultLocation, others } = splitDefault(locations);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await dispatch(getMyProfile());
    setRefreshing(false);
  };

  return (
    <FlashList
      testID="my-locations"
      data={others}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <LocationCard location={item} icon="pin" onPressThreeDot={onPressThreeDot} />
      )}
      ListHeaderComponent={
        defaultLocation ? (
          <View>
            <LocationCard
              location={defaultLocation}
              icon="home"
              onPressThreeDot={onPressThreeDot}
            />
            <View style={styles.separator} />
          </View>
        ) : (
          // Nothing to badge or open: the add button below is the way on.
          <NoAds
            desc={t('business-locations.missing-location')}
            containerStyle={styles.empty}
            testID="my-locations-empty"
          />
        )
      }
      contentContainerStyle={styles.content}
      refreshControl={
        <BrandRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(120) },
  separator: {
    alignSelf: 'center',
    width: '88%',
    height: 1,
    backgroundColor: colors.GREY_SMOKE,
    marginVertical: hp(10),
  },
  empty: { height: hp(300) },
});
