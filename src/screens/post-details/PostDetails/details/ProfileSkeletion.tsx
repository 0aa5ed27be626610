/*
 * Draws a motionless stack of grey blocks that takes no props and keeps no state. A shared block
 * style sets the colour and rounding, and the styles listed after it add size and spacing or
 * override it, as the carousel does to square its top corners.
 */
import { StyleSheet, View } from 'react-native';

import { colors, hp, wp } from '@/theme';

/**
 * Each height is also the React key of its bar, so two equal entries here would produce duplicate
 * keys.
 */
const BARS_AFTER_CARDS = [hp(120), hp(80)];

/** The details screen's placeholder while the ad loads: carousel, bars and two rows of cards. */
export function ProfileSkeletion() {
  return (
    <View style={styles.frame} testID="details-skeleton">
      <View style={[styles.block, styles.carousel]} />
      <View style={[styles.block, styles.bar, { height: hp(40) }]} />
      <View style={[styles.block, styles.bar, { height: hp(80) }]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.cards}>
          <View style={[styles.block, styles.card]} />
          <View style={[styles.block, styles.card]} />
        </View>
      ))}
      {BARS_AFTER_CARDS.map((height) => (
        <View key={height} style={[styles.block, styles.bar, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: wp(22), backgroundColor: colors.GREY_SMOKE },
  block: { backgroundColor: colors.LIGHTER_GREY, borderRadius: 8 },
  carousel: { height: hp(260), borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bar: { marginTop: hp(10) },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: hp(60),
    marginTop: hp(5),
  },
  card: { width: wp(160), height: hp(50) },
});
