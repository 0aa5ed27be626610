import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { TabSelector } from '@/components/tabs/TabSelector';
import { AdsList } from '@/screens/shared/AdsList/AdsList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useGetMyPostsQuery } from '@/store/posts/postAPI';
import { selectMyProfileSkip, setMyProfileSkip } from '@/store/posts/posts';
import { type Post } from '@/store/posts/types';
import { isUserBusinessVerified } from '@/store/users/profileUser';
import { colors, hp, wp } from '@/theme';

import { hasNextPage, PROFILE_ADS_PAGE } from '../adsPaging';
import { useShownUser } from '../context/UserProvider';
import { Reviews } from '../reviews/Reviews';
import { emptyTab, listTypes, type MyAccountTab, tabs } from './myAccountTabs';

const ListTop = () => <View style={styles.top} />;

/**
 * The own ads by status, or a verified business's reviews. All status tabs share one cache
 * entry, paged by the store's offset: a new tab starts again at its first page, and until it
 * lands the previous tab's cards stay under the spinner.
 */
export function MyAccountData({ onPressThreeDot }: { onPressThreeDot: (ad: Post) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const withReviews = isUserBusinessVerified(useShownUser());
  const tabMap = useMemo(() => tabs(t, withReviews), [t, withReviews]);
  const [cond, setCond] = useState<MyAccountTab>(listTypes.ACTIVE);
  const skip = useAppSelector(selectMyProfileSkip);
  const reviewsShown = cond === 'reviews';
  // The reviews tab has no ads to ask for.
  const { data, isLoading, isFetching, refetch } = useGetMyPostsQuery(
    {
      params: { limit: PROFILE_ADS_PAGE, skip, vehicleCategory: 'all' },
      cond: reviewsShown ? listTypes.ACTIVE : cond,
    },
    { skip: reviewsShown },
  );

  const choose = (key: string) => {
    setCond(key as MyAccountTab);
    dispatch(setMyProfileSkip(0));
  };

  const refresh = () => {
    if (skip === 0) void refetch();
    else dispatch(setMyProfileSkip(0));
  };

  const empty = reviewsShown ? null : emptyTab(cond);

  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <TabSelector tabs={tabMap} selectedTab={cond} selectTab={choose} testID="my-account-tabs" />
      </View>
      {!empty ? (
        <Reviews />
      ) : (
        <AdsList
          ads={data}
          loading={isLoading}
          isRefreshing={isFetching && skip === 0}
          onRefresh={refresh}
          handleMoreAds={() => {
            if (hasNextPage({ isFetching, held: data?.length ?? 0, skip }))
              dispatch(setMyProfileSkip(skip + PROFILE_ADS_PAGE));
          }}
          onPressThreeDot={onPressThreeDot}
          Header={ListTop}
          noAdsComponent={
            <NoAds
              desc={t(empty.desc)}
              showButton={empty.start}
              buttonTitle={t('main.home.no-ads-button-title')}
              onPress={() => navigation.navigate('Main', { screen: 'Add' })}
              testID="my-account-empty"
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(22),
    paddingTop: hp(8),
    height: hp(44),
  },
  top: { height: hp(10) },
});
