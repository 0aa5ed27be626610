import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { FailureView } from '@/components/empty/FailureView';
import { useToast } from '@/hooks/useToast';
import { AdsList, type AdsListRef } from '@/screens/shared/AdsList/AdsList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useGetPostsQuery } from '@/store/posts/postAPI';
import { selectHomeSkip, setHomeSkip } from '@/store/posts/posts';
import type { Post } from '@/store/posts/types';
import { pageCameBackFull } from '@/store/query/paging';
import { wp } from '@/theme';

import { HomeListHeader, HomeListHeaderLoading } from './HomeListHeader';
import { feedArgs, HOME_PAGE_SIZE, moreAds, refreshAction } from './homeRules';

export interface HomeListProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressThreeDot?: (ad: Post) => void;
}

/**
 * The feed of ads near the session place, six at a time. The offset lives in the store, so it
 * survives tab changes and goes back to the first page when the place or an own ad changes.
 */
export function HomeList({ containerStyle, onPressThreeDot }: HomeListProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { location } = useLocation();
  const skip = useAppSelector(selectHomeSkip);
  const { data, error, isFetching, isError, refetch } = useGetPostsQuery(
    feedArgs(location.coords, skip),
  );
  const listRef = useRef<AdsListRef>(null);
  // A second tap on the Home tab brings the feed back to its top.
  useScrollToTop(listRef);

  const handleMoreAds = () => {
    switch (
      moreAds({ isFetching, isError, pageFull: pageCameBackFull(data, skip, HOME_PAGE_SIZE) })
    ) {
      case 'next':
        dispatch(setHomeSkip(skip + HOME_PAGE_SIZE));
        return;
      case 'retry':
        void refetch();
        return;
      default:
    }
  };

  const onRefresh = () => {
    if (refreshAction(skip) === 'refetch') void refetch();
    else dispatch(setHomeSkip(0));
  };

  const firstLoad = isFetching && !data;
  return (
    <View style={[styles.container, containerStyle]}>
      <AdsList
        ads={data}
        loading={isFetching}
        isRefreshing={isFetching && skip === 0}
        onRefresh={onRefresh}
        handleMoreAds={handleMoreAds}
        onPressThreeDot={onPressThreeDot}
        Header={firstLoad ? HomeListHeaderLoading : HomeListHeader}
        HeaderStyle={styles.header}
        listRef={listRef}
        failure={
          isError && !data ? (
            <FailureView
              message={toast.messageOf(error)}
              onRetry={() => void refetch()}
              testID="home-feed-failed"
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: wp(16) },
  header: { width: '100%' },
});
