import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';
import { translateServerText } from '@/i18n';
import { colors } from '@/theme';

import { styles } from '../styles';

export interface FilterChipProps {
  count?: number;
  /** A translation key; a text that is no key shows as it is. */
  staticText?: string;
  /** Shown as it is. */
  dynamicText?: string;
  testID?: string;
}

/** The small filled label beside a section's title: a count, a key's text, or a text. */
export function FilterChip({
  count = 0,
  staticText = '',
  dynamicText = '',
  testID,
}: FilterChipProps) {
  const { t } = useTranslation();
  let text = '';
  if (typeof count === 'number' && count > 0) text = `${count} ${t('filters.selected')}`;
  else if (staticText) text = translateServerText(staticText);
  else if (dynamicText) text = dynamicText;
  if (!text) return null;
  return (
    <View style={styles.filterChip} testID={testID}>
      <Text type="P3" color={colors.WHITE}>
        {text}
      </Text>
    </View>
  );
}
