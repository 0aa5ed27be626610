/*
 * Draws three centred shimmer blocks in a fixed-height white panel, with no props and no data, so
 * it can be rendered before a user record is ready.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/empty/Shimmer';
import { colors, hp, wp } from '@/theme';

/** The profile header's placeholder: a picture and two lines. */
export function ProfileSkeletion() {
  return (
    <View style={styles.block} testID="profile-skeleton">
      <Shimmer style={styles.picture} />
      <Shimmer style={styles.name} />
      <Shimmer style={styles.kind} />
    </View>
  );
}

/**
 * The negative top margin lifts the picture; with it, the contents take wp(100) plus hp(40) of the
 * block's hp(145).
 */
const styles = StyleSheet.create({
  block: {
    height: hp(145),
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: hp(25),
    borderTopRightRadius: hp(25),
  },
  picture: { width: wp(100), height: wp(100), borderRadius: wp(30), marginTop: -hp(10) },
  name: { width: wp(120), height: hp(20), borderRadius: wp(4), marginTop: hp(10) },
  kind: { width: wp(90), height: hp(15), borderRadius: wp(4), marginTop: hp(5) },
});
