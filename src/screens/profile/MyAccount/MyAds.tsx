import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { useQueryPaging } from '@/hooks/useQueryPaging';
import { AdsList } from '@/screens/shared/AdsList/AdsList';
import { PROFILE_ADS_PAGE } from '@/screens/shared/profileAds';
import { useAppSelector } from '@/store/hooks';
import { postAPI } from '@/store/posts/postAPI';
import { selectMyAdsRestarts } from '@/store/posts/posts';
import { type Post } from '@/store/posts/types';
import { hp } from '@/theme';

import { emptyTab, type ListType } from './myAccountTabs';

const ListTop = () => <View style={styles.top} />;

export interface MyAdsProps {
  cond: ListType;
  onPressThreeDot: (ad: Post) => void;
}

/**
 * The own ads of one status tab, six more at each end after a full page. All tabs share one
 * cache entry: a new tab starts again at its first page, and until it lands the previous tab's
 * cards stay under the spinner. An own ad that changed status or went, and a new session place,
 * start the list again too.
 */
export function MyAds({ cond, onPressThreeDot }: MyAdsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const restarts = useAppSelector(selectMyAdsRestarts);
  const adsAt = (skip: number) => ({
    params: { limit: PROFILE_ADS_PAGE, skip, vehicleCategory: 'all' },
    cond,
  });
  const [askAds] = postAPI.useLazyGetMyPostsQuery();
  // Every page of every tab is one entry, read here without asking: the paging asks, and a
  // failed page must not send the list back to its first.
  const ads = postAPI.endpoints.getMyPosts.useQueryState(adsAt(0));
  // A page the entry holds is read from it; a pull, and a page asked again after a failure, ask
  // afresh (the entry would answer with its failure).
  const { skip, onEndReached, onRefresh } = useQueryPaging(
    (at, refetch) => askAds(adsAt(at), !refetch && !ads.isError),
    { pageSize: PROFILE_ADS_PAGE, args: `${cond} ${restarts}`, rows: ads.data?.length ?? 0 },
  );
  const { data, isUninitialized, isLoading, isFetching } = ads;
  // A refresh of the entry on its way would answer a page asked now with its own list.
  const handleMoreAds = useCallback(() => {
    if (!isFetching) onEndReached();
  }, [isFetching, onEndReached]);
  // Made once per tab, so a page coming in does not draw the list again.
  const noAds = useMemo(() => {
    const empty = emptyTab(cond);
    return (
      <NoAds
        desc={t(empty.desc)}
        showButton={empty.start}
        buttonTitle={t('main.home.no-ads-button-title')}
        onPress={() => navigation.navigate('Main', { screen: 'Add' })}
        testID="my-account-empty"
      />
    );
  }, [cond, t, navigation]);

  return (
    <AdsList
      pageSize={PROFILE_ADS_PAGE}
      ads={data}
      loading={isUninitialized || isLoading}
      isRefreshing={isFetching && skip === 0}
      onRefresh={onRefresh}
      handleMoreAds={handleMoreAds}
      onPressThreeDot={onPressThreeDot}
      Header={ListTop}
      noAdsComponent={noAds}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: hp(10) },
});
