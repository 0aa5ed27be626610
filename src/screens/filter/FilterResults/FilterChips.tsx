/*
 * Shows the stored filter set as a horizontal row of chips and lets the user take values out of
 * it. The set comes from the store and is turned into chip entries; a chip's button dispatches the
 * removal of its entry, and the changed set in the store then redraws the row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeFromFilter, selectFilters } from '@/store/posts/posts';
import { type Filters } from '@/store/posts/postsFilters';
import { colors, hp, wp } from '@/theme';

import { buildChips, chipCategories, type ChipEntry, getLabelForChip } from '../filterRules';

/**
 * Only the close button reacts to presses, not the whole chip. The label is part of the button's
 * accessible name, so a screen reader can tell the buttons apart.
 */
export function Chip({ label, onCancel }: { label?: string; onCancel: () => void }) {
  return (
    <View style={styles.chip} testID="filter-chip">
      <Text type="P2_MEDIUM" color={colors.WHITE}>
        {label}
      </Text>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label ?? ''}`}
        hitSlop={6}
        style={styles.cancel}
      >
        <RemixIcon name="close-circle-fill" size={20} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

/** One removable chip per value of the stored filter set. */
export function FilterChips() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectFilters);
  // Both lists depend on the filters alone and are kept until the set in the store is another
  // object. The labels are made while drawing, from `t` and the layout direction.
  const chips = useMemo(() => buildChips(filters), [filters]);
  const categories = useMemo(() => chipCategories(filters), [filters]);
  const rtl = isRTL();

  // Takes out one value, not the whole key: with car and motorcycle chosen, removing one leaves
  // the other.
  const handleRemoveFilter = (chip: ChipEntry) =>
    dispatch(removeFromFilter({ key: chip.key as keyof Filters, value: chip.value }));

  // Keys are positions, so after a removal the later chips move onto earlier keys. That works
  // because Chip holds no state of its own.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={(_, index) => String(index)}
      style={styles.row}
      testID="filter-chips"
      renderItem={({ item }) => (
        <Chip
          label={getLabelForChip(item, categories, t, rtl)}
          onCancel={() => handleRemoveFilter(item)}
        />
      )}
    />
  );
}

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` keeps the row at the height of
 * its chips.
 */
const styles = StyleSheet.create({
  row: { marginVertical: hp(10), flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: 5,
    padding: wp(7),
    marginEnd: wp(8),
  },
  cancel: { marginStart: wp(6) },
});
