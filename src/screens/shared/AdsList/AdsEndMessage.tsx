import { useTranslation } from 'react-i18next';

import { Spinner } from '@/components/empty/Spinner';
import { Text } from '@/components/text/Text';
import { colors } from '@/theme';

/** Under the last card: a spinner while a page is on its way, else the caught-up text. */
export function AdsEndMessage({ isLoading = true }: { isLoading?: boolean }) {
  const { t } = useTranslation();
  if (isLoading) {
    return <Spinner size="large" color={colors.BURNING_ORANGE} testID="ads-end-loading" />;
  }
  return (
    <Text type="P2" textAlign="center" testID="ads-end-message">
      {t('ads_end_message')}
    </Text>
  );
}
