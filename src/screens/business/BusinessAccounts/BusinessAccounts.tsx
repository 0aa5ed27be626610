import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type MainRoute } from '@/app/navigation/types';
import { useLocation } from '@/app/providers/location/LocationProvider';
import { NoAds } from '@/components/empty/NoAds';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { BusinessAccountCard } from '@/screens/shared/BusinessAccountCard';
import { type BusinessFilter } from '@/store/options/businessCategories';
import { type User } from '@/store/users/types';
import { useGetBusinessesQuery } from '@/store/users/userAPI';
import { colors, hp, wp } from '@/theme';

import { BusinessHeader } from './BusinessHeader';
import { directoryArgs, directoryPaging, FIRST_PAGE, firstCategory } from './directoryRules';

// The query lists each business once, so its id keeps a row mounted across renders.
const keyOf = (business: User, index: number) => business._id ?? String(index);

/** Verified businesses near the session location, by category, a page at a time. */
export function BusinessAccounts() {
  const { t } = useTranslation();
  const { params } = useRoute<MainRoute<'BusinessAccounts'>>();
  const { location } = useLocation();
  const [category, setCategory] = useState(() => firstCategory(params?.category));
  const [{ skip }, page] = useReducer(directoryPaging, FIRST_PAGE);
  // A new session place starts the list again, as a new category does: before this render
  // asks, so the new place is never asked for a later page first.
  const place = String(location.coords?.coordinates);
  const [pagedFor, setPagedFor] = useState(place);
  if (pagedFor !== place) {
    setPagedFor(place);
    page({ type: 'start' });
  }
  const { data: businesses = [], isFetching } = useGetBusinessesQuery(
    directoryArgs(category, skip, location),
  );

  const choose = (next: BusinessFilter) => {
    setCategory(next);
    page({ type: 'start' });
  };

  return (
    <View style={styles.screen} testID="business-accounts">
      <BusinessHeader selected={category} setSelected={choose} />
      <FlashList
        testID="business-list"
        data={businesses}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <BusinessAccountCard data={item} businessCategoryFilter={category} />
        )}
        onEndReached={() => page({ type: 'end', shown: businesses.length, fetching: isFetching })}
        onEndReachedThreshold={0.5}
        refreshControl={
          <BrandRefreshControl
            refreshing={isFetching && skip === 0}
            onRefresh={() => page({ type: 'start' })}
          />
        }
        ListEmptyComponent={
          isFetching ? null : (
            <NoAds
              desc={t('main.explorer.business_users.no_ads')}
              containerStyle={styles.empty}
              testID="business-list-empty"
            />
          )
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: wp(22), paddingBottom: hp(40) },
  empty: { height: hp(400) },
});
