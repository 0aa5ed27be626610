import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { AdsList as SharedAdsList } from '@/screens/shared/AdsList/AdsList';
import { useAppSelector } from '@/store/hooks';
import { useGetUserPostsQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { selectUserById } from '@/store/users/otherUsers';
import { isUserBusinessVerified } from '@/store/users/profileUser';
import { hp } from '@/theme';

import { hasNextPage, PROFILE_ADS_PAGE } from '../adsPaging';

export interface ProfileAdsListProps {
  userId: string;
  onPressThreeDot: (ad: Post) => void;
}

const ListTop = () => <View style={styles.top} />;

/** The user's active ads, six more at each end of a full page; a pull starts again at six. */
export function AdsList({ userId, onPressThreeDot }: ProfileAdsListProps) {
  const { t } = useTranslation();
  const [skip, setSkip] = useState(0);
  const { data, isLoading, isFetching, refetch } = useGetUserPostsQuery({
    params: { limit: PROFILE_ADS_PAGE, skip },
    userId,
  });
  const verified = useAppSelector((state) => isUserBusinessVerified(selectUserById(state, userId)));

  const refresh = () => {
    if (skip === 0) void refetch();
    else setSkip(0);
  };

  return (
    <SharedAdsList
      ads={data}
      loading={isFetching}
      isRefreshing={isLoading}
      onRefresh={refresh}
      handleMoreAds={() => {
        if (hasNextPage({ isFetching, held: data?.length ?? 0, skip }))
          setSkip(skip + PROFILE_ADS_PAGE);
      }}
      onPressThreeDot={onPressThreeDot}
      Header={ListTop}
      footerStyle={styles.footer}
      noAdsComponent={
        <NoAds desc={t(verified ? 'new_stock' : 'no_ads_found')} testID="profile-ads-empty" />
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { height: hp(10) },
  footer: { height: hp(350) },
});
