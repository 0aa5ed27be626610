/*
 * Draws the top block of a profile from the user in context: the picture beside a column with the
 * name, the kind line and the rating. While the record is loading, a skeleton replaces the whole
 * block. What the text lines say is worked out by the pure functions in the rules module, and this
 * component turns their results into elements. Passing a picture sheet ref is what makes the
 * picture editable.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { StarRow } from '@/components/stars/StarRow';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';

import { useShownUser } from '../context/UserProvider';
import { getBusinessVerifiedCategories, kindKey, ratingLine } from './headerRules';
import { ProfileSkeletion } from './ProfileSkeletion';

export interface ProfileHeaderProps {
  /** The picture sheet; given, the picture carries the edit bubble that opens it. */
  profilePicRef?: RefObject<SheetHandle | null>;
  /** A new picture is on its way. */
  loading?: boolean;
}

/**
 * Used twice: raw as the avatar's ratio value and through hp() as the frame's width and height.
 * Change it here so picture and frame stay matched.
 */
const PICTURE = 70;

/** Picture, name, kind of account with the approved categories, and a business's rating. */
export function ProfileHeader({ profilePicRef, loading = false }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useShownUser();
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // undefined user is not treated as loading: it falls through and shows "-" as the name, the
  // individual kind and no rating. The `loading` prop is separate and concerns the picture alone.
  if (user?.loading) return <ProfileSkeletion />;

  // The kind selects what is drawn below. An average of 4.25 with 12 ratings prints 4.3, the stars
  // and (12); "notEnough" prints a message; "none" matches neither branch, so the line is left
  // out.
  const rating = ratingLine(user);
  // Stays undefined without a ref, so the avatar then receives no edit handler.
  const editPicture = profilePicRef
    ? () => {
        // The cast is there because this untyped navigation object does not know the tabBarVisible
        // option. The option is set before the sheet is presented.
        (navigation.setOptions as (options: { tabBarVisible: boolean }) => void)({
          tabBarVisible: false,
        });
        // The ref is empty until the sheet has mounted, in which case the tap presents nothing.
        profilePicRef.current?.present();
      }
    : undefined;

  return (
    <View style={styles.row} testID="profile-header">
      <View style={styles.picture}>
        <ImageLoadingPlaceholder />
        <ProfilePicAvatar
          url={user?.profilePicture?.url}
          loading={loading}
          handleEdit={editPicture}
          ratioValue={PICTURE}
          imageStyling={styles.image}
          testID="profile-picture"
        />
      </View>
      <View style={styles.lines}>
        <View style={styles.name}>
          <Text type="H2" testID="profile-name">
            {user?.fullname || '-'}
          </Text>
          <VerificationTick userData={user} width={wp(18)} height={wp(18)} style={styles.tick} />
        </View>
        <Text type="P2" color={colors.CHARCOAL} testID="profile-kind">
          {t(kindKey(user))}
          {getBusinessVerifiedCategories(user?.businessInfo?.categories, true, isRTL())}
        </Text>
        {rating.kind === 'notEnough' ? (
          <Text type="P3" color={colors.CHARCOAL} testID="profile-rating">
            {t('main.profile.reviews.no_enough_rating')}
          </Text>
        ) : null}
        {rating.kind === 'rating' ? (
          <View style={styles.rating} testID="profile-rating">
            <Text type="P3" color={colors.CHARCOAL} testID="profile-rating-value">
              {String(rating.rating)}
            </Text>
            <StarRow
              rating={rating.rating}
              starSize={15}
              color={colors.BRAND_YELLOW}
              style={styles.stars}
            />
            <Text type="P3" color={colors.CHARCOAL} testID="profile-rating-count">
              {`(${rating.count})`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame and the image use the same hp(10) radius, so their corners line up; `lines` takes the
 * remaining width so that long names wrap inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(22),
    paddingVertical: hp(16),
  },
  picture: {
    width: hp(PICTURE),
    height: hp(PICTURE),
    borderRadius: hp(10),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
  },
  image: { borderRadius: hp(10) },
  lines: { flex: 1, marginStart: wp(14), gap: hp(4) },
  name: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tick: { marginStart: wp(6) },
  rating: { flexDirection: 'row', alignItems: 'center' },
  stars: { marginHorizontal: wp(8) },
});
