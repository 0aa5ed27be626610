/*
 * Centres a search animation above a description, in a column of fixed scaled width.
 */
import { StyleSheet, View } from 'react-native';

import emptySearch from '@/assets/animations/empty-search.json';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { LoopingAnimation } from './LoopingAnimation';

/** The wide empty-results block of search and request lists; it takes nothing but `desc`. */
export function NoAds({ desc }: { desc?: string }) {
  // The component shares its exported name with the one in NoAds.tsx, so the import path decides
  // which block a list shows. This one has no button, style override or test ID.
  return (
    <View style={styles.column}>
      <LoopingAnimation source={emptySearch} style={styles.animation} />
      <Text type="P3" color={colors.CHARCOAL} textAlign="center" style={styles.desc}>
        {desc}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: '100%',
    width: wp(375),
    marginTop: hp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: wp(280), height: hp(160) },
  desc: { marginTop: hp(24) },
});
