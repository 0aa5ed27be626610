/*
 * Draws a heading and a horizontal row of car brand logos read from the store, and asks for the
 * brands when the store has none. A tap records the click, replaces the search filters with the
 * brand's set and opens the results, which get no route params: the store carries the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { STATIC_URL_PREFIX } from '@/config';
import { logAnalyticsEvent } from '@/platform/analytics';
import { selectVehicleBrandsOf } from '@/store/app/app';
import { getVehicleBrands } from '@/store/app/appActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type VehicleBrand } from '@/store/posts/catalogueTypes';
import { setFilters } from '@/store/posts/posts';
import { hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';
import { brandLogoUrl } from '@/utils/brandLogo';

import { brandFilters } from './exploreItems';

/**
 * Built once, outside the component, so every render passes `useAppSelector` the same selector.
 */
const selectCarBrands = selectVehicleBrandsOf('car');

const LOGO = hp(80);
/** Each logo's fixed extent, so the list places items without measuring them. */
const ITEM_EXTENT = hp(90);

/** The car brands' logos; a tap lists that brand's new cars. */
export function ExploreBrandIcons() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const brands = useAppSelector(selectCarBrands);
  const count = brands.length;

  // A request that fails or brings no brands leaves `count` at 0, so the effect does not run again
  // and cannot loop. Once brands arrive it runs again and asks nothing.
  useEffect(() => {
    // The shell normally loads them at start; asked again only when the count changes.
    if (count === 0) void dispatch(getVehicleBrands('car'));
  }, [dispatch, count]);

  // The filters are stored before navigating, so the results screen opens on this brand's set
  // rather than the previous one.
  const onPress = (brand: VehicleBrand) => {
    logAnalyticsEvent(AnalyticsEvents.BRAND_CLICK, { brand: brand.value });
    dispatch(setFilters(brandFilters(brand.value)));
    navigation.navigate('Main', { screen: 'FilterResults' });
  };

  return (
    <View style={styles.block} testID="explore-brands">
      <Text type="P1" style={styles.title}>
        {t('main.explorer.browse_by_brands')}
      </Text>
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(brand) => brand._id ?? brand.value}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        getItemLayout={(_data, index) => ({
          length: ITEM_EXTENT,
          offset: ITEM_EXTENT * index,
          index,
        })}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={styles.logoBox}
            testID={`explore-brand-${item.value}`}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: brandLogoUrl(STATIC_URL_PREFIX, item._id) }}
              style={styles.logo}
              contentFit="contain"
              testID={`explore-brand-${item.value}-logo`}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `logoBox` is as wide as `ITEM_EXTENT`, with the part the logo leaves free, hp(90) - hp(80), as
 * padding at its end. `getItemLayout` relies on that width: a gap added outside the box would
 * shift every later item from its computed offset.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: hp(20) },
  title: { marginStart: wp(18), marginBottom: hp(12), alignSelf: 'flex-start' },
  list: { paddingHorizontal: wp(18) },
  logoBox: {
    width: ITEM_EXTENT,
    height: LOGO,
    paddingEnd: ITEM_EXTENT - LOGO,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: wp(8), overflow: 'hidden' },
});
