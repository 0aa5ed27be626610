/*
 * Lists colour entries in a horizontal scroller, each as a round swatch above its name. An entry's
 * `key` is used directly as the background colour, so it has to be a colour value React Native
 * understands. The name comes from a separate helper that picks the field by layout direction.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type OptionEntry } from '@/store/options/optionEntry';
import { colors, hp, wp } from '@/theme';

/** An entry's own name in the layout's language; an empty Arabic name stays empty. */
export function colourName(entry: Partial<OptionEntry>): string {
  // There is no fallback to the other language: in a right-to-left layout an entry with only `en`
  // gives an empty string.
  return (isRTL() ? entry.ar : entry.en) ?? '';
}

export interface ColorListProps {
  colors: readonly Partial<OptionEntry>[];
}

/** The ad's colours as a sideways row of swatches with their names; nothing in it reacts. */
export const ColorList = memo(function ColorList({ colors: list }: ColorListProps) {
  // The prop is renamed to `list` because `colors` already means the theme palette in this file.
  const { t } = useTranslation();
  // The index in the React key keeps repeated colours apart: two entries with the key "red" become
  // "red-0" and "red-1".
  return (
    <View style={styles.block} testID="color-list">
      <Text type="P1_MEDIUM" style={styles.header}>
        {t('main.post-details.vehicle-colors')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {list.map((entry, index) => (
          <View key={`${entry.key}-${index}`} style={styles.item} testID={`color-${index}`}>
            <View
              style={[styles.swatch, { backgroundColor: entry.key }]}
              testID={`color-swatch-${index}`}
            />
            <Text type="P2" style={styles.name}>
              {colourName(entry)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Half of this size is the corner radius, which makes the square a circle. It must be declared
 * before the styles, which read it as the module loads.
 */
const SWATCH = wp(50);

const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderTopWidth: wp(1),
    borderTopColor: colors.GREY_SMOKE,
    marginVertical: wp(10),
  },
  header: { marginStart: wp(22), marginTop: hp(17) },
  row: { paddingHorizontal: wp(22), marginTop: hp(15), gap: wp(8) },
  item: { alignItems: 'center' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  name: { marginTop: hp(4) },
});
