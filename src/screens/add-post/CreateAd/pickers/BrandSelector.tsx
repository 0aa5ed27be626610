/*
 * Lists vehicle brands with their logos, narrowed by a search field, and hands the tapped brand to
 * the caller. Only the search text is state here; the brands and the marked key come in as props,
 * so the mark moves when the caller passes a new `selected`. There is no tick: the tap itself is
 * the whole pick.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { Text } from '@/components/text/Text';
import { STATIC_URL_PREFIX } from '@/config';
import { isRTL } from '@/platform/device/layoutDirection';
import { type VehicleBrand } from '@/store/posts/catalogueTypes';
import { colors, hp, wp } from '@/theme';
import { brandLogoUrl } from '@/utils/brandLogo';

import { entryName, matchesSearch } from './catalogueRules';

export interface BrandSelectorProps {
  /**
   * Left out, it falls back to an empty list, so the heading and the search still show, with no
   * rows.
   */
  vehicleBrands?: readonly VehicleBrand[];
  /** The draft brand's key. */
  selected?: string;
  /**
   * Gets the whole record and no options; whether the sheet then closes is up to the caller.
   */
  onSelect: (brand: VehicleBrand) => void;
}

const NO_BRANDS: VehicleBrand[] = [];

/** The brands of the draft's category, searched after a pause in typing; a tap picks one. */
export function BrandSelector({
  vehicleBrands = NO_BRANDS,
  selected,
  onSelect,
}: BrandSelectorProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // The text last reported by `CustomSearch`, which lags behind the typing because the field waits
  // for a pause; the empty start value lets every brand through.
  const [search, setSearch] = useState('');
  // Filtered anew at each render and in the given order: "toy" keeps the record titled Toyota. The
  // marked brand can be filtered out too, and its mark returns with its row.
  const rows = vehicleBrands.filter((brand) => matchesSearch(brand, search));
  return (
    <View testID="brand-list">
      <Text type="H2">{t('Brands')}</Text>
      <CustomSearch handleSearch={setSearch} testID="brand-list-search" />
      <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
        {rows.map((brand) => (
          <Pressable
            key={brand.value}
            {...choiceRowProps('radio', brand.value === selected)}
            onPress={() => onSelect(brand)}
            style={styles.row}
            testID={`brand-list-row-${brand.value}`}
          >
            <View style={styles.start}>
              <View style={styles.logoFrame}>
                <Image
                  accessibilityLabel=""
                  source={{ uri: brandLogoUrl(STATIC_URL_PREFIX, brand._id) }}
                  style={styles.logo}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                />
              </View>
              <Text type="P1" style={styles.name}>
                {entryName(brand, rtl)}
              </Text>
            </View>
            <CustomRadio
              checked={brand.value === selected}
              testID={`brand-list-radio-${brand.value}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: hp(500), marginTop: hp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoFrame: {
    width: hp(40),
    height: hp(40),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: hp(36), height: hp(36) },
  name: { marginStart: wp(12), flexShrink: 1 },
});
