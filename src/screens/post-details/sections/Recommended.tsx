import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { Spinner } from '@/components/empty/Spinner';
import { entryRows, useQueryPaging } from '@/hooks/useQueryPaging';
import { AdGridCard } from '@/screens/shared/adCards/AdGridCard';
import { AdsCardSkeleton } from '@/screens/shared/adCards/AdsCardSkeleton';
import { TextSeperator } from '@/screens/shared/adCards/TextSeperator';
import { selectSessionLocation } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { postAPI, useGetRecommendedPostsQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { placeKey, RECOMMENDED_PAGE_SIZE, recommendedArgs, shownAds } from './recommendedRules';

export interface RecommendedProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The ad on whose page the row stands; it is left out of the row. */
  ignoredPostId?: string;
}

/**
 * The server's recommendations near the session location, six at a time. The list is kept per
 * place and shared by every open details page; this row's paging is its own.
 */
export function Recommended({ containerStyle, ignoredPostId }: RecommendedProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // The location context's own record: the session location as the store keeps it.
  const { coords } = useAppSelector(selectSessionLocation);
  const place = placeKey(coords);
  const [askPage] = postAPI.useLazyGetRecommendedPostsQuery();
  // The entry holds every page of the place.
  const { rows } = postAPI.endpoints.getRecommendedPosts.useQueryState(recommendedArgs(coords, 0), {
    selectFromResult: entryRows,
  });
  // A new place starts again at its first page; a pull asks afresh.
  const { skip, onEndReached, onRefresh } = useQueryPaging(
    (at, refetch) => askPage(recommendedArgs(coords, at), !refetch),
    { pageSize: RECOMMENDED_PAGE_SIZE, args: place, rows },
  );
  const { data, isFetching } = useGetRecommendedPostsQuery(recommendedArgs(coords, skip));
  const ads = shownAds(data, ignoredPostId);

  const open = useCallback(
    (ad: Post) => navigation.push('PostDetails', { adId: ad._id }),
    [navigation],
  );

  return (
    <View style={[styles.container, containerStyle]} testID="recommended">
      <TextSeperator containerStyle={styles.title}>{t('main.home.recommended')}</TextSeperator>
      {!data && isFetching ? (
        <View style={styles.skeletons} testID="recommended-skeletons">
          <AdsCardSkeleton size="small" />
          <AdsCardSkeleton size="small" />
        </View>
      ) : (
        <FlatList
          horizontal
          data={ads}
          keyExtractor={(ad) => ad._id}
          renderItem={({ item }) => (
            <AdGridCard ad={item} noWrap containerStyle={styles.card} onPress={() => open(item)} />
          )}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Gap}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={isFetching}
          onRefresh={onRefresh}
          ListFooterComponent={
            <View style={styles.footer}>
              {isFetching ? (
                <Spinner size="large" color={colors.BURNING_ORANGE} testID="recommended-spinner" />
              ) : null}
            </View>
          }
          testID="recommended-list"
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: hp(27) },
  title: { marginBottom: hp(20) },
  row: { paddingHorizontal: wp(22), alignItems: 'center' },
  skeletons: { flexDirection: 'row', gap: wp(15), paddingHorizontal: wp(22) },
  card: { paddingBottom: hp(10) },
  gap: { width: wp(15) },
  footer: { width: wp(70), alignItems: 'center', justifyContent: 'center' },
});
