import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectReviewsByCategory, setPendingStarRating } from '@/store/reviews/reviews';
import { getFilteredReviews } from '@/store/reviews/reviewsActions';
import { type Review, type ReviewSort } from '@/store/reviews/types';
import { selectMyId } from '@/store/session/session';
import { colors, hp } from '@/theme';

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
 * each time the end of a full page comes near; a chip or a pull starts again at 10. Every request, and the list
 * going away, drops a star count the viewer chose but did not post.
 */
export function Reviews() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useShownUser();
  const businessId = user?._id;
  const myId = useAppSelector(selectMyId);
  const [activeTab, setActiveTab] = useState<ReviewSort>('all');
  const [limit, setLimit] = useState(REVIEWS_PAGE);
  // A pull or a chip asks again even when the tab and the limit stay the same.
  const [round, setRound] = useState(0);
  const selectList = useMemo(() => selectReviewsByCategory(activeTab), [activeTab]);
  // The store's flag of the list's latest request, which ends however that request ends.
  const { array: reviews, loading: refreshing } = useAppSelector(selectList);

  useEffect(() => {
    if (!businessId) return;
    dispatch(setPendingStarRating(null));
    void dispatch(
      getFilteredReviews({ skip: 0, limit, sort: activeTab, businessId, userId: myId }),
    );
    // the record itself: a refreshed rating after a review asks for the list again
  }, [dispatch, activeTab, limit, businessId, myId, user, round]);

  useEffect(
    () => () => {
      dispatch(setPendingStarRating(null));
    },
    [dispatch],
  );

  const startAgain = useCallback(() => {
    setLimit(REVIEWS_PAGE);
    setRound((n) => n + 1);
  }, []);
  const chooseTab = useCallback(
    (tab: ReviewSort) => {
      setActiveTab(tab);
      startAgain();
    },
    [startAgain],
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
      onEndReached={() => {
        // Only a full page can have more behind it: a short list reports its end after every
        // answer, and would otherwise ask for ever longer pages of the same reviews.
        if (reviews.length > 0 && reviews.length >= limit && !refreshing)
          setLimit(limit + REVIEWS_PAGE);
      }}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={startAgain}
          colors={[colors.BURNING_ORANGE]}
          tintColor={colors.BURNING_ORANGE}
        />
      }
      showsVerticalScrollIndicator={false}
      testID="reviews-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: hp(300) },
});
