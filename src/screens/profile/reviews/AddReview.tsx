import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { Text } from '@/components/text/Text';
import { toggleLoginModal } from '@/store/app/common';
import { selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPendingStarRating, setPendingStarRating } from '@/store/reviews/reviews';
import { selectAuthToken } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';

import { useUser } from '../context/UserProvider';
import { RatingStars } from './RatingStars';

/**
 * The star prompt of a viewer who has not reviewed the business. The stars chosen when a touch
 * ends become the pending count, and a pending count above 0 opens the review sheet. A guest can
 * post nothing, so a guest's stars open the sign-in prompt instead.
 */
export function AddReview() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { reviewModal } = useUser();
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  const picture = useAppSelector((state) => selectUserData(state).profilePicture?.url);
  const pending = useAppSelector(selectPendingStarRating);
  // The stars under the finger while a touch lasts; the pending count otherwise.
  const [touched, setTouched] = useState<number | null>(null);

  useEffect(() => {
    if (pending && pending > 0) reviewModal.current?.present();
  }, [pending, reviewModal]);

  const chosen = (rating: number) => {
    setTouched(null);
    if (signedIn) dispatch(setPendingStarRating(rating));
    else dispatch(toggleLoginModal(true));
  };

  return (
    <View style={styles.block} testID="add-review">
      <Text type="P1_MEDIUM">{t('main.profile.reviews.rate_review')}</Text>
      <Text type="P2" color={colors.CHARCOAL}>
        {t('main.profile.reviews.tell_other_what_you_think')}
      </Text>
      <View style={styles.row}>
        <ProfilePicAvatar url={picture} ratioValue={35} imageStyling={styles.avatar} />
        <RatingStars
          rating={touched ?? pending ?? 0}
          onChange={setTouched}
          onEnd={chosen}
          testID="add-review-stars"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: wp(22),
    paddingVertical: hp(14),
    gap: hp(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(12), marginTop: hp(8) },
  avatar: { borderRadius: hp(8) },
});
