/*
 * Lays out a verified business's locations as a horizontal list of cards that share one label and
 * owner id.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LocationCard } from '@/screens/shared/location/LocationCard';
import { type BusinessLocation } from '@/store/users/types';
import { hp, wp } from '@/theme';

export interface UserLocationsProps {
  isVerified: boolean;
  locations?: BusinessLocation[];
  fullname?: string;
  ownerId?: string;
}

/** A verified business's places on small maps, side by side. */
export function UserLocations({ isVerified, locations, fullname, ownerId }: UserLocationsProps) {
  // An empty array passes this check and gives a list without cards; only a missing one draws
  // nothing.
  if (!isVerified || !locations) return null;
  // The index stands in as key for a place without `_id`. `isSingleLocation` comes from the whole
  // list, so with two places both cards get false.
  return (
    <FlatList
      horizontal
      data={locations}
      keyExtractor={(place, index) => place._id ?? String(index)}
      renderItem={({ item }) => (
        <LocationCard
          label={fullname ?? ''}
          location={item}
          isSingleLocation={locations.length === 1}
          ownerId={ownerId}
        />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="profile-locations"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingStart: wp(22), paddingEnd: wp(70), paddingVertical: hp(10) },
});
