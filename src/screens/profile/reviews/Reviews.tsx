import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { readPage } from '@/hooks/paging';
import { answeredRecords, usePaging } from '@/hooks/usePaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectReviewsByCategory, setPendingStarRating } from '@/store/reviews/reviews';
import { getFilteredReviews } from '@/store/reviews/reviewsActions';
import { type Review, type ReviewSort } from '@/store/reviews/types';
import { selectMyId } from '@/store/session/session';
import { hp } from '@/theme';

import { useShownUser } from '../context/UserProvider';
import { ReviewCard } from './ReviewCard';
import { ReviewInfo } from './ReviewInfo';
import { REVIEWS_PAGE } from './reviewRules';
import { ReviewsFilter } from './ReviewsFilter';
import { UserReview } from './UserReview';

/** Above the reviews: the summary, the viewer's review or its prompt, and the order chips. */
const Header = memo(function Header({
  tab,
  setActiveTab,
}: {
  tab: ReviewSort;
  setActiveTab: (tab: ReviewSort) => void;
}) {
  return (
    <>
      <ReviewInfo />
      <UserReview />
      <ReviewsFilter tab={tab} setTab={setActiveTab} />
    </>
  );
});

const keyOf = (review: Review) => review._id;
const renderReview = ({ item }: { item: Review }) => <ReviewCard item={item} />;

/**
 * The shown business's reviews in the chosen order. Paging asks for a longer first page, 10 more
 * each time the end comes near after a full answer; a chip or a pull starts again at 10. Every
 * request, and the list going away, drops a star count the viewer chose but did not post.
 */
export function Reviews() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useShownUser();
  const businessId = user?._id;
  const myId = useAppSelector(selectMyId);
  const [activeTab, setActiveTab] = useState<ReviewSort>('all');
  const selectList = useMemo(() => selectReviewsByCategory(activeTab), [activeTab]);
  // The store's flag of the list's latest request, which ends however that request ends.
  const { array: reviews, loading: refreshing } = useAppSelector(selectList);
  // The record itself: a refreshed rating after a review asks for the list again, as long.
  const [shownRecord, setShownRecord] = useState(user);
  const [recordRound, setRecordRound] = useState(0);
  if (shownRecord !== user) {
    setShownRecord(user);
    setRecordRound((n) => n + 1);
  }

  const { onEndReached, onRefresh, startOver } = usePaging(
    async (page) => {
      if (!businessId) return undefined;
      dispatch(setPendingStarRating(null));
      const limit = (page + 1) * REVIEWS_PAGE;
      const outcome = await dispatch(
        getFilteredReviews({ skip: 0, limit, sort: activeTab, businessId, userId: myId }),
      );
      const records = answeredRecords<Review[]>(outcome);
      return records && readPage(records, limit, reviews.map(keyOf));
    },
    {
      args: JSON.stringify([businessId, myId, recordRound]),
      keepPageOn: ['args'],
      rows: reviews.length,
    },
  );

  useEffect(
    () => () => {
      dispatch(setPendingStarRating(null));
    },
    [dispatch],
  );

  const chooseTab = useCallback(
    (tab: ReviewSort) => {
      setActiveTab(tab);
      startOver();
    },
    [startOver],
  );

  return (
    <FlashList
      data={reviews}
      keyExtractor={keyOf}
      renderItem={renderReview}
      ListHeaderComponent={<Header tab={activeTab} setActiveTab={chooseTab} />}
      ListEmptyComponent={
        <NoAds
          desc={t('main.profile.reviews.no_reviews')}
          containerStyle={styles.empty}
          testID="reviews-empty"
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      testID="reviews-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: hp(300) },
});
