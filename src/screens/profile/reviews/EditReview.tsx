/*
 * Shows the viewer's own rating and text for a business, with two ways to act on them. The dots
 * button opens the sheet of review actions, and the link goes straight to the review sheet in
 * update mode. Both sheets are reached through refs in the profile context, while the update flag
 * travels through the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { StarRow } from '@/components/stars/StarRow';
import { Text } from '@/components/text/Text';
import { selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdatingReview } from '@/store/reviews/reviews';
import { type Review } from '@/store/reviews/types';
import { colors, hp, wp } from '@/theme';

import { useUser } from '../context/UserProvider';

/** The viewer's own review of the business, with its actions and the Edit link. */
export function EditReview({ review }: { review: Review }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { reviewModal, reviewActionModal } = useUser();
  // The picture comes from the signed-in user's data, not from the review's owner, so it follows
  // the viewer's current profile.
  const picture = useAppSelector((state) => selectUserData(state).profilePicture?.url);

  // The new-review prompt presents this same sheet without the flag, so the flag is what marks the
  // opening as an update. It is dispatched before the sheet is presented.
  const edit = () => {
    dispatch(setIsUpdatingReview(true));
    reviewModal.current?.present();
  };

  return (
    <View style={styles.block} testID="edit-review">
      <Text type="P1_MEDIUM">{t('main.profile.reviews.your_review')}</Text>
      <View style={styles.row}>
        <ProfilePicAvatar url={picture} ratioValue={30} imageStyling={styles.avatar} />
        <StarRow
          rating={review.rating}
          starSize={25}
          color={colors.BRAND_YELLOW}
          style={styles.stars}
        />
        <IconButton
          iconName="dots"
          onPress={() => reviewActionModal.current?.present()}
          accessibilityLabel={t('main.profile.edit')}
          testID="edit-review-actions"
        />
      </View>
      {review.text ? (
        <Text type="P2" testID="edit-review-text">
          {review.text}
        </Text>
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={edit} testID="edit-review-link">
        <Text type="P2" color={colors.BRAND_ORANGE}>
          {t('main.profile.reviews.edit_review')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `stars` takes the free width of the row, which pushes the dots button to the far end.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: wp(22),
    paddingVertical: hp(14),
    gap: hp(6),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: hp(8) },
  stars: { flex: 1, marginStart: wp(10) },
});
