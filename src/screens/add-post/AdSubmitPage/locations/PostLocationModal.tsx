/*
 * Offers two ways to set the place of a private ad: a tap on an area of its country, or a pick on
 * the map. An area is turned into a place and written to the draft here, where the seller's
 * location sheet reads it. The map route gets the country code and a flag for the pending post
 * instead, and its result comes back through the draft as well.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MainNavigation } from '@/app/navigation/types';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { colors, hp, wp } from '@/theme';
import { flagOfCountryName } from '@/utils/countries/flags';
import { type GccArea, type GccCountry } from '@/utils/countries/gccCities';

import { areaPlaceOf, gccCountryOf } from './placeRules';
import { sheetLook } from './sheetLook';
import { useSheetBeneathScreens } from './useSheetBeneathScreens';

export interface PostLocationModalProps {
  /**
   * Also used by an area tap to close the list, so it has to be the same handle the parent
   * presents with.
   */
  modalizeRef: RefObject<SheetHandle | null>;
}

/**
 * The areas of the ad's country, and the way to a point on the map. An area tap closes the list
 * and makes that area the ad's one place; the map stores its pick itself, checked against the
 * country. Nothing shows while the draft names no country.
 */
export function PostLocationModal({ modalizeRef }: PostLocationModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const { bottom } = useSafeAreaInsets();
  const countryCode = useAppSelector(selectPendingPost).countryCode;
  // No fallback country is used here, unlike in the sheets that go through adCountryOf. Without a
  // code the lookup is skipped and the sheet gets an empty view, so no area of a wrong country can
  // be picked.
  const country = countryCode ? gccCountryOf(countryCode) : undefined;
  const { sheetRef, onDismiss } = useSheetBeneathScreens(modalizeRef);
  // Chooses which name an area row shows; the test id and the stored place do not depend on it.
  const rtl = isRTL();

  // The country comes in as an argument because the caller has already checked that it is defined.
  const pickArea = (at: GccCountry, area: GccArea) => {
    modalizeRef.current?.dismiss();
    // A new one-element list replaces the old places instead of adding to them. A draft holding
    // Doha ends up with just "Al Khor,Qatar" after a tap on Al Khor.
    dispatch(addFieldsToPendingPost({ locations: [areaPlaceOf(at, area)] }));
  };
  // The list is not dismissed here. It steps aside while the map covers the page and is there
  // again on return, with the draft's new place showing in the sheet beneath.
  const pickOnMap = () =>
    navigation.navigate('Location', {
      screen: 'LocationPickFromMap',
      params: { pendingPostLocation: true, countryCode },
    });
  // The country's _id is its name, such as Qatar, which is why it serves both the flag lookup and
  // the title. With no country or no flag the image is left out.
  const flag = country && flagOfCountryName(country._id);

  return (
    <Sheet sheetRef={sheetRef} handle={false} onDismiss={onDismiss} testID="area-sheet">
      {country ? (
        <View style={[sheetLook.sheet, { paddingBottom: bottom }]}>
          <View style={styles.header}>
            <Text type="H2">
              {`${t('main.add-post.upload-media.location.title')} ${country._id}`}
            </Text>
            {flag ? (
              <Image
                accessibilityLabel=""
                source={flag}
                style={styles.flag}
                testID="area-sheet-flag"
              />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={pickOnMap}
            style={styles.mapRow}
            testID="area-sheet-map"
          >
            <RemixIcon name="ri-map-pin-fill" size={wp(22)} color={colors.RED_GIANT} />
            <Text type="P1" style={styles.mapText}>
              {t('location.select-from-map')}
            </Text>
          </Pressable>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {country.areas.map((area) => (
              <Pressable
                key={area.area}
                accessibilityRole="button"
                onPress={() => pickArea(country, area)}
                style={styles.area}
                testID={`area-${area.area}`}
              >
                <Text type="P1">{rtl ? area.ar_area : area.area}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : (
        <View />
      )}
    </Sheet>
  );
}

/**
 * The area list is capped in height and scrolls beyond that, which keeps the title and the map row
 * in view.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: hp(12),
  },
  flag: { width: wp(24), height: wp(16), marginStart: wp(8) },
  mapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(12) },
  mapText: { marginStart: wp(8) },
  list: { maxHeight: hp(360) },
  area: {
    paddingVertical: hp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_SMOKE,
  },
});
