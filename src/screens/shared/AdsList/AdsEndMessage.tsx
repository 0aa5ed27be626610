import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors } from '@/theme';

/** Under the last card: a spinner while a page is on its way, else the caught-up text. */
export function AdsEndMessage({ isLoading = true }: { isLoading?: boolean }) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.BURNING_ORANGE}
        accessibilityRole="progressbar"
        testID="ads-end-loading"
      />
    );
  }
  return (
    <Text type="P2" textAlign="center" testID="ads-end-message">
      {t('ads_end_message')}
    </Text>
  );
}
