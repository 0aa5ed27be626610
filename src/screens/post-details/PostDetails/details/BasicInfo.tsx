/*
 * Draws who posted the ad and how long ago it was refreshed, together with the button for the 360
 * view. Everything comes from the post passed in, and no state is kept. A tap on the owner opens
 * their profile, while the 360 button gets the host's callback untouched.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VerificationTick } from '@/components/headers/VerificationTick';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { TimeFromNow } from '@/components/text/TimeFromNow';
import { useOpenOwnerProfile } from '@/screens/shared/adCards/ownerProfile';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { View360Button } from '../media/View360Button';

export interface BasicInfoProps {
  adDetails: Post;
  open360Preview: () => void;
}

/** The owner row under the carousel, with the 360 badge floating above it. */
export function BasicInfo({ adDetails, open360Preview }: BasicInfoProps) {
  const openProfile = useOpenOwnerProfile();
  // The owner record may be absent, so each use below has a fallback: the profile opens by the
  // post's own `ownerId`, the name is drawn empty, and a plain grey shape of the same size
  // replaces the picture, which keeps the row from shifting.
  const owner = adDetails.owner;
  const picture = owner?.profilePicture?.url;
  return (
    <View style={styles.block} testID="basic-info">
      <View360Button post={adDetails} open360Preview={open360Preview} />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openProfile(owner?._id ?? adDetails.ownerId)}
          style={styles.owner}
          testID="basic-info-owner"
        >
          {picture ? (
            <Image
              accessibilityLabel=""
              source={{ uri: picture }}
              style={styles.avatar}
              testID="basic-info-avatar"
            />
          ) : (
            <View style={[styles.avatar, styles.placeholder]} testID="basic-info-avatar-none" />
          )}
          <Text type="P2">{owner?.fullname ?? ''}</Text>
          <VerificationTick userData={owner} width={wp(14)} height={wp(14)} />
        </TouchableOpacity>
        <View style={styles.time}>
          <RemixIcon name="ri-time-line" size={16} color={colors.CHARCOAL} />
          <TimeFromNow date={adDetails.refreshDate} textType="P3" style={styles.timeText} />
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar is wider than tall, and its radius is half its height (15 of 30), so it comes out as
 * a pill rather than a circle. All three use `wp`, which keeps the proportions across screen
 * widths. `flexShrink` lets the owner part give way so a long name leaves room for the time.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: wp(22), paddingVertical: hp(23) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: wp(8), flexShrink: 1 },
  avatar: {
    width: wp(40),
    height: wp(30),
    borderRadius: wp(15),
    borderWidth: 1,
    borderColor: colors.WHITE,
  },
  placeholder: { backgroundColor: colors.LIGHTER_GREY },
  time: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  timeText: { color: colors.CHARCOAL },
});
