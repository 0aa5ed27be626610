/*
 * Draws the box of rental conditions on an ad's page. The raw options map goes through
 * rentDetailRows, which keeps the keys set to exactly true and gives each a title key and perhaps
 * an icon name. The box translates the titles and passes finished text down, so the row component
 * needs no knowledge of translations or of the map.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/headers/Divider';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { rentDetailRows } from './rentRules';

export interface RentDetailItemProps {
  title: string;
  /** A Remix icon name; none draws no drawing. */
  icon?: string;
  /**
   * Worked out by the parent from the row's index, since a row cannot tell its own position.
   */
  isLastItem: boolean;
}

/** One condition: its drawing and its text, with a line under every row but the last. */
export function RentDetailItem({ title, icon, isLastItem }: RentDetailItemProps) {
  return (
    <View>
      <View style={styles.item}>
        {icon ? <RemixIcon name={icon} size={wp(20)} color={colors.DEEP_BLACK} /> : null}
        <Text type="P2" style={styles.itemText}>
          {title}
        </Text>
      </View>
      {isLastItem ? null : <Divider customStyles={styles.divider} testID="rent-detail-divider" />}
    </View>
  );
}

export interface RentDetailsProps {
  rentOptions?: Record<string, unknown>;
}

/** The "Keep in mind" box of the conditions the owner ticked; nothing when none is. */
export const RentDetails = memo(function RentDetails({ rentOptions }: RentDetailsProps) {
  const { t } = useTranslation();
  // Recomputed only when the map's reference changes, so a map mutated in place would keep showing
  // the old rows.
  const rows = useMemo(() => rentDetailRows(rentOptions), [rentOptions]);
  // Stands below both hooks: an earlier return would change the number of hooks called between
  // renders, which React forbids.
  if (!rows.length) return null;
  return (
    <View style={styles.block} testID="rent-details">
      <Text type="P1_MEDIUM" style={styles.title}>
        {t('rent-details.keep_in_mind')}
      </Text>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <RentDetailItem
            key={row.key}
            title={t(row.titleKey)}
            icon={row.icon}
            isLastItem={index === rows.length - 1}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * itemText may shrink so that a long condition wraps beside its icon instead of running past the
 * edge of the box.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: wp(22), paddingVertical: hp(12) },
  title: { marginBottom: hp(12) },
  box: { borderWidth: 1, borderColor: colors.GREY_SMOKE, borderRadius: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(12),
    paddingHorizontal: wp(14),
    paddingVertical: hp(14),
  },
  itemText: { flexShrink: 1 },
  divider: { width: '90%', height: 1, alignSelf: 'center' },
});
