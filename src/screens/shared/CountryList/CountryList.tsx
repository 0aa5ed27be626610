/*
 * Draws the rows that `listedCountries` picks from the `type` prop and two facts in the store:
 * whether the business is verified and what its categories are. Each code is then looked up in
 * `gccCities` for the row's flag, name and currency. A tap goes out through `onSelectCountry` with
 * the code alone. The component keeps no selection of its own, so no row is marked as chosen.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { selectCategories, selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';
import { gccCities } from '@/utils/countries/gccCities';
import { type SupportedCountryCode } from '@/utils/countries/supportedCountries';
import { getCurrency } from '@/utils/format';

import { approvedCountries, type CountryListType, listedCountries } from './countryRules';

export interface CountryListProps {
  /**
   * The owner's handle on the sheet: it is handed to `Sheet`, and nothing here opens or closes
   * through it.
   */
  modalRef: RefObject<SheetHandle | null>;
  /**
   * Called on every tap, also for a country that is already chosen; the owner decides whether that
   * is a change.
   */
  onSelectCountry: (code: SupportedCountryCode) => void;
  /** "verified": a verified business sees only its approved countries; "all": all six. */
  type?: CountryListType;
}

/** A sheet of the six countries with their currencies; a tap reports the country, the owner closes. */
export function CountryList({ modalRef, onSelectCountry, type = 'verified' }: CountryListProps) {
  const { t } = useTranslation();
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified);
  const categories = useAppSelector(selectCategories);
  // The approved codes may repeat or come in another order, since they follow the user's
  // categories. `listedCountries` filters its own table by them, so KW, SA, KW gives SA, KW: each
  // code once, which keeps the row keys unique. With no approved code the full table is listed.
  const codes = listedCountries(type, isBusinessVerified, approvedCountries(categories));
  const rtl = isRTL();
  return (
    <Sheet sheetRef={modalRef} handle={false} contentStyle={styles.content} testID="country-list">
      {isBusinessVerified === true ? (
        <Text type="P1_MEDIUM" style={styles.heading}>
          {t('main.add-post.prices.select_verified_countries')}
        </Text>
      ) : null}
      {codes.map((code) => {
        // The codes come from the keys of `gccCities`, so this lookup finds an entry for each of
        // them.
        const country = gccCities[code];
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            onPress={() => onSelectCountry(code)}
            style={styles.row}
            testID={`country-list-${code}`}
          >
            <View style={styles.start}>
              <Image accessibilityLabel="" source={country.flag} style={styles.flag} />
              <Text type="P1" style={styles.name}>
                {rtl ? country.ar_country : country._id}
              </Text>
            </View>
            <Text type="P1" color={colors.BRAND_ORANGE}>
              {getCurrency(country.currency)}
            </Text>
          </Pressable>
        );
      })}
    </Sheet>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between flag and name in Arabic as
 * well; `contain` fits a flag of any proportion into the square uncropped.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(20), paddingTop: hp(16), paddingBottom: hp(30) },
  heading: { marginBottom: hp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(14),
    borderBottomWidth: wp(1),
    borderBottomColor: colors.GREY_SMOKE,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: wp(24), height: wp(24), resizeMode: 'contain' },
  name: { marginStart: wp(12) },
});
