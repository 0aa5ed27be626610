import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { FailureView } from '@/components/empty/FailureView';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { entryRows, useQueryPaging } from '@/hooks/useQueryPaging';
import { useToast } from '@/hooks/useToast';
import { AdsList, type AdsListRef } from '@/screens/shared/AdsList/AdsList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { postAPI, useGetPostsQuery } from '@/store/posts/postAPI';
import { selectHomeRestarts, selectHomeSkip, setHomeSkip } from '@/store/posts/posts';
import type { Post } from '@/store/posts/types';
import { wp } from '@/theme';

import { HomeListHeader, HomeListHeaderLoading } from './HomeListHeader';
import { feedArgs, HOME_PAGE_SIZE } from './homeRules';

export interface HomeListProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressThreeDot?: (ad: Post) => void;
}

/**
 * The feed of ads near the session place, six at a time. Where it stands is kept in the store:
 * a Home drawn again opens there with every page it had read, and the store sends it back to the
 * first page when the place or an own ad changes.
 */
export function HomeList({ containerStyle, onPressThreeDot }: HomeListProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { location } = useLocation();
  const restarts = useAppSelector(selectHomeRestarts);
  const storedSkip = useAppSelector(selectHomeSkip);
  const [startPage] = useState(() => Math.floor(storedSkip / HOME_PAGE_SIZE));
  const [askFeed] = postAPI.useLazyGetPostsQuery();
  // The entry holds every page of the place whatever the page.
  const { rows } = postAPI.endpoints.getPosts.useQueryState(feedArgs(location.coords, 0), {
    selectFromResult: entryRows,
  });
  // A page the entry holds is read from it; a pull, and a page asked again after it failed, ask
  // afresh.
  const paging = useQueryPaging(
    (skip, refetch) => {
      dispatch(setHomeSkip(skip));
      return askFeed(feedArgs(location.coords, skip), !refetch);
    },
    { pageSize: HOME_PAGE_SIZE, args: String(restarts), startPage, rows },
  );
  const { skip } = paging;
  const { data, error, isFetching, isError } = useGetPostsQuery(feedArgs(location.coords, skip));
  // A page that comes in while the feed is scrolled is drawn a row a task, after the task that
  // took it in.
  const { drawn, later } = useDrawnLater(data);
  const listRef = useRef<AdsListRef>(null);
  // A second tap on the Home tab brings the feed back to its top.
  useScrollToTop(listRef);

  const firstLoad = isFetching && !data;
  return (
    <View style={[styles.container, containerStyle]}>
      <AdsList
        pageSize={HOME_PAGE_SIZE}
        ads={drawn}
        loading={isFetching || later}
        isRefreshing={isFetching && skip === 0}
        onRefresh={paging.onRefresh}
        handleMoreAds={paging.onEndReached}
        onPressThreeDot={onPressThreeDot}
        Header={firstLoad ? HomeListHeaderLoading : HomeListHeader}
        HeaderStyle={styles.header}
        listRef={listRef}
        failure={
          isError && !data ? (
            <FailureView
              message={toast.messageOf(error)}
              onRetry={paging.onEndReached}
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
