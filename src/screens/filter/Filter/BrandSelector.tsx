/*
 * Draws one pressable row that sums the chosen brands and models into a chip; it keeps no state,
 * so a new count comes only with new filters from its parent.
 */
import { Pressable, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { type Filters } from '@/store/posts/postsFilters';
import { colors } from '@/theme';

import { styles } from '../styles';
import { FilterChip } from './FilterChip';

export interface BrandSelectorProps {
  isRTL: boolean;
  title: string;
  filters: Filters;
  openModal: () => void;
}

/** The brand row of the filter screen: how many brands and models are chosen; opens the sheet. */
export function BrandSelector({ isRTL, title, filters, openModal }: BrandSelectorProps) {
  // A missing list counts as zero and the two lists simply add: one whole brand plus two single
  // models shows 3. At zero FilterChip returns null, so the row has no chip.
  const count = (filters.brands?.length ?? 0) + (filters.models?.length ?? 0);
  return (
    <Pressable
      onPress={openModal}
      style={styles.brandContainer}
      accessibilityRole="button"
      testID="section-brands"
    >
      <View style={styles.brandChipAndTextRow}>
        <Text type="P1_MEDIUM" style={styles.brandTitle}>
          {title}
        </Text>
        <FilterChip count={count} testID="brand-chip" />
      </View>
      <RemixIcon
        name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
        size={22}
        color={colors.OUTRAGEOUSORANGE}
      />
    </Pressable>
  );
}
