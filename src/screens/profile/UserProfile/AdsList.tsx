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

/** Ads per page. */
export const PROFILE_ADS_PAGE = 6;

export interface ProfileAdsListProps {
  userId: string;
  onPressThreeDot: (ad: Post) => void;
}

const ListTop = () => <View style={styles.top} />;

/**
 * The user's active ads, six more each time the end comes near once the last page has landed; a
 * pull starts again from the first six. The server says nothing of a last page, so a request
 * past it simply adds nothing.
 */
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
        // A page asked before the last one lands would replace it in the cache, unseen.
        if (!isFetching) setSkip(skip + PROFILE_ADS_PAGE);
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
