/*
 * Lays out a single review from its record and leaves voting to the buttons at its foot. It is
 * memoised on `item`, so a parent that renders again with the same object does not redraw the
 * card; a changed review must therefore arrive as a new object. Missing author details, text or
 * balance leave the rest of the card in place.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { StarRow } from '@/components/stars/StarRow';
import { Text } from '@/components/text/Text';
import { TimeFromNow } from '@/components/text/TimeFromNow';
import { type Review } from '@/store/reviews/types';
import { colors, hp, wp } from '@/theme';

import { ReviewActions } from './ReviewActions';
import { voteBalance } from './reviewRules';

/** One review: author, stars, age, text, the balance of votes and the vote buttons. */
export const ReviewCard = memo(function ReviewCard({ item }: { item: Review }) {
  const { t } = useTranslation();
  // A falsy balance removes the line below altogether. Otherwise the rule supplies a count and a
  // translation key, and the line reads as the count, the common likes text and the translated
  // key, in that order.
  const balance = voteBalance(item.totalLikes);
  return (
    <View style={styles.card} testID={`review-${item._id}`}>
      <View style={styles.row}>
        <ProfilePicAvatar
          url={item.owner?.profilePicture?.url}
          ratioValue={35}
          imageStyling={styles.avatar}
        />
        <View style={styles.author}>
          <Text type="P2">{item.owner?.fullname ?? ''}</Text>
          <StarRow rating={item.rating} starSize={10} color={colors.BRAND_YELLOW} />
        </View>
        <TimeFromNow date={item.createdDate} style={{ color: colors.CHARCOAL }} />
      </View>
      {item.text ? (
        <Text type="P2" style={styles.text}>
          {item.text}
        </Text>
      ) : null}
      {balance ? (
        <Text type="P3" color={colors.CHARCOAL} testID={`review-${item._id}-balance`}>
          {`${balance.count} ${t('main.profile.reviews.likes_text')} ${t(balance.key)}`}
        </Text>
      ) : null}
      <ReviewActions reviewId={item._id} isLiked={item.isLiked} isDisliked={item.isDisliked} />
    </View>
  );
});

/**
 * `author` takes the free width between picture and age, so the age sits at the end of the row
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: wp(22),
    paddingVertical: hp(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    gap: hp(6),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: hp(8) },
  author: { flex: 1, marginStart: wp(10), gap: hp(2) },
  text: { marginTop: hp(4) },
});
