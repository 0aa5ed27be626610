import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors } from '@/theme';
import { getPrice } from '@/utils/format';

import { hasRentPriceLine } from './requestCardRules';

export interface AdsCardRentPriceProps {
  price?: number | string;
  showEstimate?: boolean;
}

/**
 * A request's estimated rent, written as an ad's price is, always in QAR: the estimate names no
 * country. The number 0 reads "Contact Seller"; nothing shows nothing.
 */
export function AdsCardRentPrice({ price, showEstimate = true }: AdsCardRentPriceProps) {
  const { t } = useTranslation();
  // the price text takes the estimate as it came, "0.00" included
  const line = hasRentPriceLine(price)
    ? getPrice({ _id: '', price: { min: price as number } }, 'card')
    : undefined;
  return (
    <View testID="rent-price">
      {showEstimate ? (
        <Text type="P2" color={colors.CHARCOAL}>
          {t('estimated_price')}
        </Text>
      ) : null}
      {line ? (
        <Text type="P2_MEDIUM" color={colors.BRAND_ORANGE} testID="rent-price-line">
          {line}
        </Text>
      ) : null}
    </View>
  );
}
