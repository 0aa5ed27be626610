/*
 * Draws one pressable chip for a business category and keeps no state of its own. Whether the
 * category is chosen comes in through `selected`, which sets the border, the text colour and the
 * icon together. A press only reports the category's name to the parent, so the chip changes its
 * look once the parent passes a new `selected`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { type BusinessCategoryName } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

export interface CategoryItemProps {
  name: BusinessCategoryName;
  /** The category has at least one document entry. */
  selected: boolean;
  /**
   * Called on a press whether the chip is selected or not; the parent decides if that means on or
   * off.
   */
  onPress: (name: BusinessCategoryName) => void;
}

/** A category chip of the category step: orange with a tick while chosen, grey with a plus else. */
export function CategoryItem({ name, selected, onPress }: CategoryItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(name)}
      style={[styles.chip, selected && styles.selected]}
      testID={`category-chip-${name}`}
    >
      <Text type="P2" color={selected ? colors.BRAND_ORANGE : colors.DEEP_BLACK}>
        {t(`business-categories.categories.${name}`)}
      </Text>
      <RemixIcon
        name={selected ? 'ri-check-line' : 'ri-add-line'}
        size={wp(16)}
        color={selected ? colors.BURNING_ORANGE : colors.DEEP_BLACK}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(20),
    paddingHorizontal: wp(14),
    paddingVertical: hp(8),
  },
  selected: { borderColor: colors.BRAND_ORANGE },
  icon: { marginStart: wp(6) },
});
