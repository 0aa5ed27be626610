/*
 * Draws a heading and one tile for each entry of `exploreItemTypes`, in table order, so a preset
 * added to the table appears without a change here. Each tile asks for its own count and handles
 * its own press; `item.key` is the React key and must stay unique.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

import { ExploreItem } from './ExploreItem';
import { exploreItemTypes } from './exploreItems';

/** The eight lifestyle presets, wrapped in centred rows. */
export function ExploreFilters() {
  const { t } = useTranslation();
  return (
    <View testID="explore-filters">
      <Text type="P1" style={styles.title}>
        {t('main.explorer.header.title')}
      </Text>
      <View style={styles.grid}>
        {exploreItemTypes.map((item) => (
          <ExploreItem key={item.key} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginStart: wp(18), marginBottom: hp(21), alignSelf: 'flex-start' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: hp(80),
  },
});
