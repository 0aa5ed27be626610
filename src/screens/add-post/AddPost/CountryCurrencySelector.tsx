import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ErrorText } from '@/components/inputs/ErrorText';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { colors, wp } from '@/theme';
import { countryNamesFlags } from '@/utils/countries/flags';
import { gccCities } from '@/utils/countries/gccCities';
import { isSupportedCountryCode } from '@/utils/countries/supportedCountries';
import { getCurrency } from '@/utils/format';

import { useDefaultPostingCountry } from '../useDefaultPostingCountry';

export interface CountryCurrencySelectorProps {
  innerContainerStyle?: StyleProp<ViewStyle>;
  showTitle?: boolean;
  handleChangeLocation: () => void;
  /** Shown under the line; the price step names a missing country with it after Next. */
  errorText?: string;
}

const FLAG = wp(18);

/** A flag-shaped outline for a country that is none of the six. */
function GenericFlag() {
  return (
    <Svg width={FLAG} height={FLAG} viewBox="0 0 18 18" testID="generic-flag">
      <Rect x={2} y={3} width={14} height={10} rx={1} fill={colors.GREY_SMOKE} />
      <Path d="M2 3v13" stroke={colors.CHARCOAL} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The posting country, its flag and currency, with a link to change it. A draft without a
 * country gets the default one: a verified business's first approved country, anyone else's
 * session country; a country already set (an edited ad's) is kept.
 */
export function CountryCurrencySelector({
  innerContainerStyle,
  showTitle = true,
  handleChangeLocation,
  errorText,
}: CountryCurrencySelectorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const draftCountry = useAppSelector((state) => selectPendingPost(state).countryCode);
  const fallback = useDefaultPostingCountry();

  useEffect(() => {
    if (!draftCountry && fallback) dispatch(addFieldsToPendingPost({ countryCode: fallback }));
  }, [dispatch, draftCountry, fallback]);

  const country = isSupportedCountryCode(draftCountry) ? gccCities[draftCountry] : undefined;
  const flag = country && countryNamesFlags[country._id];
  const name = country ? (isRTL() ? country.ar_country : country._id) : '—';

  return (
    <View>
      <View style={[styles.row, innerContainerStyle]}>
        {showTitle ? <Text type="P2">{t('location.country-currency')} </Text> : null}
        {flag ? (
          <Image accessibilityLabel="" source={flag} style={styles.flag} testID="country-flag" />
        ) : (
          <GenericFlag />
        )}
        <Text type="P2" style={styles.name} testID="country-currency">
          {`(${name}, ${getCurrency(draftCountry || 'QA')})`}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={handleChangeLocation}
          hitSlop={20}
          testID="country-change"
        >
          <Text type="P2" color={colors.BRAND_ORANGE}>
            {t('common.change')}
          </Text>
        </Pressable>
      </View>
      <ErrorText testID="country-error">{errorText}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flag: { width: FLAG, height: FLAG, resizeMode: 'contain' },
  name: { marginHorizontal: wp(6) },
});
