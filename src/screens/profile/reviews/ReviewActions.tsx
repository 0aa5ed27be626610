/*
 * Shows a pair of vote buttons under a review and turns taps into store actions. The current vote
 * arrives as props, which select the icon, the selected state and the action a tap dispatches. No
 * vote is kept in local state, so the buttons change when the parent passes new flags.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { useAppDispatch } from '@/store/hooks';
import {
  dislikeReview,
  likeReview,
  removeDislikeReview,
  removeLikeReview,
} from '@/store/reviews/reviewsActions';
import { colors, hp, wp } from '@/theme';

export interface ReviewActionsProps {
  reviewId: string;
  /**
   * An absent flag counts as no vote: the outline icon is shown, and a tap adds the vote.
   */
  isLiked?: boolean;
  isDisliked?: boolean;
}

/** Helpful and Unhelpful: a tap on the chosen one takes the vote back. The store shows it at once. */
export function ReviewActions({ reviewId, isLiked, isDisliked }: ReviewActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <VoteButton
        label={t('main.profile.reviews.helpful')}
        icon={isLiked ? 'ri-thumb-up-fill' : 'ri-thumb-up-line'}
        chosen={Boolean(isLiked)}
        onPress={() => dispatch(isLiked ? removeLikeReview(reviewId) : likeReview(reviewId))}
        testID={`review-${reviewId}-helpful`}
      />
      <VoteButton
        label={t('main.profile.reviews.not_helpful')}
        icon={isDisliked ? 'ri-thumb-down-fill' : 'ri-thumb-down-line'}
        chosen={Boolean(isDisliked)}
        onPress={() =>
          dispatch(isDisliked ? removeDislikeReview(reviewId) : dislikeReview(reviewId))
        }
        testID={`review-${reviewId}-unhelpful`}
      />
    </View>
  );
}

/**
 * Reports `chosen` as the selected state, so a screen reader learns of the vote that sighted users
 * see in the filled icon.
 */
function VoteButton({
  label,
  icon,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Built from the review's id by the caller, so buttons of different reviews in a list can be
   * told apart.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <RemixIcon name={icon} size={15} color={colors.CHARCOAL} />
      <Text type="P3" color={colors.CHARCOAL}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wp(10), marginTop: hp(8) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(6),
    paddingHorizontal: wp(10),
    paddingVertical: hp(5),
  },
});
