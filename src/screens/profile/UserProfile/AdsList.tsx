import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { useEndAfterPaint } from '@/hooks/useEndAfterPaint';
import { entryRows, useQueryPaging } from '@/hooks/useQueryPaging';
import { AdsList as SharedAdsList } from '@/screens/shared/AdsList/AdsList';
import { PROFILE_ADS_PAGE, userAdsAt } from '@/screens/shared/profileAds';
import { useAppSelector } from '@/store/hooks';
import { postAPI, useGetUserPostsQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { selectUserById } from '@/store/users/otherUsers';
import { isUserBusinessVerified } from '@/store/users/profileUser';
import { hp } from '@/theme';

export interface ProfileAdsListProps {
  userId: string;
  onPressThreeDot: (ad: Post) => void;
}

const ListTop = () => <View style={styles.top} />;

/**
 * The empty list's text, which tells a verified business's new stock: it follows the user's
 * record on its own, so the record coming in does not draw the list again.
 */
function NoUserAds({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const verified = useAppSelector((state) => isUserBusinessVerified(selectUserById(state, userId)));
  return <NoAds desc={t(verified ? 'new_stock' : 'no_ads_found')} testID="profile-ads-empty" />;
}

/** The user's active ads, six more at each end after a full page; a pull starts again at six. */
export function AdsList({ userId, onPressThreeDot }: ProfileAdsListProps) {
  const adsAt = (skip: number) => userAdsAt(userId, skip);
  const [askAds] = postAPI.useLazyGetUserPostsQuery();
  // The entry holds every page of the user's ads.
  const { rows } = postAPI.endpoints.getUserPosts.useQueryState(adsAt(0), {
    selectFromResult: entryRows,
  });
  // A page the entry holds is read from it; a pull asks afresh.
  const { skip, onEndReached, onRefresh } = useQueryPaging(
    (at, refetch) => askAds(adsAt(at), !refetch),
    { pageSize: PROFILE_ADS_PAGE, args: userId, rows },
  );
  const { data, isLoading, isFetching } = useGetUserPostsQuery(adsAt(skip));
  const { drawn, later } = useDrawnLater(data);
  // Six ads fit within reach of the end: the next page waits until they are painted.
  const handleMoreAds = useEndAfterPaint(onEndReached, Boolean(drawn?.length));
  const noAds = useMemo(() => <NoUserAds userId={userId} />, [userId]);

  return (
    <SharedAdsList
      pageSize={PROFILE_ADS_PAGE}
      ads={drawn}
      loading={isFetching || later}
      isRefreshing={isLoading}
      onRefresh={onRefresh}
      handleMoreAds={handleMoreAds}
      onPressThreeDot={onPressThreeDot}
      Header={ListTop}
      footerStyle={styles.footer}
      noAdsComponent={noAds}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: hp(10) },
  footer: { height: hp(350) },
});
