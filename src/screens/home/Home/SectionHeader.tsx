/*
 * Lays out one stateless row whose title and button are each drawn only when their prop is given.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp } from '@/theme';

export interface SectionHeaderProps {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property, such as the
   * vertical margin.
   */
  sectionStyle?: StyleProp<ViewStyle>;
  onPressSeeAll?: () => void;
}

/** A section's title row with an optional "See All"; with neither it is an empty spacer row. */
export function SectionHeader({ title, sectionStyle, onPressSeeAll }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, sectionStyle]}>
      {title ? <Text type="P1_BOLD">{title}</Text> : null}
      {onPressSeeAll ? (
        <Pressable onPress={onPressSeeAll} accessibilityRole="button">
          <Text type="P2" color={colors.BRAND_ORANGE}>
            {t('main.home.seeAll')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With space-between a lone child sits at the start, so a button without a title stands there too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: hp(8),
  },
});
