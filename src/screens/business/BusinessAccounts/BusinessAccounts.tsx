/*
 * Shows a scrolling directory whose pages collect in one cache entry per category and place. The
 * chosen category and the session location form the query arguments, the paging hook decides which
 * skip comes next, and the subscribed query then supplies the rows to the list. Reaching the end
 * moves the paging on, while a pull, a new category or a new place takes it back to the first
 * page.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type MainRoute } from '@/app/navigation/types';
import { useLocation } from '@/app/providers/location/LocationProvider';
import { NoAds } from '@/components/empty/NoAds';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { entryRows, useQueryPaging } from '@/hooks/useQueryPaging';
import { BusinessAccountCard } from '@/screens/shared/BusinessAccountCard';
import { useAppDispatch } from '@/store/hooks';
import { type User } from '@/store/users/types';
import { useGetBusinessesQuery, userAPI } from '@/store/users/userAPI';
import { hp, wp } from '@/theme';

import { BusinessHeader } from './BusinessHeader';
import { DIRECTORY_PAGE, directoryArgs, firstCategory } from './directoryRules';

// The query lists each business once, so its id keeps a row mounted across renders.
const keyOf = (business: User, index: number) => business._id ?? String(index);

/** Verified businesses near the session location, by category, a page at a time. */
export function BusinessAccounts() {
  const { t } = useTranslation();
  const { params } = useRoute<MainRoute<'BusinessAccounts'>>();
  const { location } = useLocation();
  const dispatch = useAppDispatch();
  // The route's category is read on the first render alone; after that the chips decide.
  const [category, setCategory] = useState(() => firstCategory(params?.category));
  // A new session place starts the list again, as a new category does.
  const place = String(location.coords?.coordinates);
  // The entry holds every page of the category and place.
  const { rows } = userAPI.endpoints.getBusinesses.useQueryState(
    directoryArgs(category, 0, location),
    { selectFromResult: entryRows },
  );
  // The hook needs the rows held so far, and the query below needs the skip it returns, which is
  // why the rows are first read from the cache without fetching. Pages dispatched here take no
  // subscription; the query below keeps the entry alive. The arguments are joined into a string so
  // that the same category and place give an equal value on each render, as a new array would not.
  const { skip, onEndReached, onRefresh } = useQueryPaging(
    (at, refetch) =>
      dispatch(
        userAPI.endpoints.getBusinesses.initiate(directoryArgs(category, at, location), {
          subscribe: false,
          forceRefetch: refetch,
        }),
      ),
    { pageSize: DIRECTORY_PAGE, args: JSON.stringify([category, place]), rows },
  );
  // While a new category loads, data still holds the previous result, so the old rows stay until
  // the new ones arrive.
  const { data: businesses = [], isFetching } = useGetBusinessesQuery(
    directoryArgs(category, skip, location),
  );

  // The spinner is tied to skip 0, so loading a further page at the end does not show it. The
  // empty notice waits until nothing is being fetched, otherwise it would flash before the first
  // answer. The category handed to the card is the one logged with a tap.
  return (
    <ScreenFrame edges={TOP} testID="business-accounts">
      <BusinessHeader selected={category} setSelected={setCategory} />
      <FlashList
        testID="business-list"
        data={businesses}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <BusinessAccountCard data={item} businessCategoryFilter={category} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <BrandRefreshControl refreshing={isFetching && skip === 0} onRefresh={onRefresh} />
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
    </ScreenFrame>
  );
}

// The list runs to the foot of the window.
const TOP = ['top'] as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(40) },
  empty: { height: hp(400) },
});
