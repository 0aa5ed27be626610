import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Shimmer } from '@/components/empty/Shimmer';
import { colors, hp, wp } from '@/theme';

export interface AdsCardSkeletonProps {
  /** "big" is the loading shape of the lists; any other value gives the small card shape. */
  size?: string;
}

/** A grey shape that shimmers while a card's data is on its way. */
function Bone({ style }: { style: ViewStyle }) {
  return <Shimmer style={[styles.bone, style]} />;
}

/** The placeholder of a card: the list's big loading shape, or the small card shape. */
export function AdsCardSkeleton({ size }: AdsCardSkeletonProps) {
  if (size === 'big') {
    return (
      <View style={styles.big} testID="ads-card-skeleton-big">
        <View style={styles.ownerRow}>
          <Bone style={styles.avatar} />
          <View style={styles.ownerBars}>
            <Bone style={{ width: wp(120), height: hp(10) }} />
            <Bone style={{ width: wp(80), height: hp(10) }} />
          </View>
        </View>
        <View style={styles.card}>
          <Bone style={{ width: '100%', height: hp(180) }} />
          <Bone style={{ width: '70%', height: hp(14) }} />
          <Bone style={{ width: '50%', height: hp(12) }} />
          <Bone style={{ width: '35%', height: hp(12) }} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.small} testID="ads-card-skeleton-small">
      <View style={styles.card}>
        <Bone style={{ width: '100%', height: hp(133) }} />
        <Bone style={{ width: '80%', height: hp(12) }} />
        <Bone style={{ width: '60%', height: hp(12) }} />
        <Bone style={{ width: '40%', height: hp(12) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: colors.GREY_SMOKE, borderRadius: wp(6) },
  big: { width: wp(332), gap: hp(10), marginVertical: hp(10) },
  small: { width: wp(200) },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  avatar: { width: wp(40), height: wp(40), borderRadius: wp(20) },
  ownerBars: { gap: hp(6) },
  card: { gap: hp(8) },
});
