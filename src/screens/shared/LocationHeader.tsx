/*
 * Draws the current place as a pressable row and leads to the area list. The place comes from the
 * location provider, so a new pick redraws the chip without any state kept here. Country and name
 * are resolved separately: the country decides between flag and globe icon, the name decides the
 * label.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { type RootNavigation } from '@/app/navigation/types';
import { useLocation } from '@/app/providers/location/LocationProvider';
import { MaterialIcons } from '@/components/icons/iconSets';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';
import { flagOfCountryName } from '@/utils/countries/flags';
import { placeNameIn } from '@/utils/countries/placeNames';

/** The location chip of the headers: flag, place and a chevron; opens the area list. */
export function LocationHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { location } = useLocation();
  // A country name the lookup does not know gives no flag, and the globe icon is drawn in its
  // place.
  const flag = flagOfCountryName(location.country);
  // `||` rather than `??`, because a stored name can be an empty string: { name: '', address: 'Al
  // Khor,Qatar' } must show the address.
  const place = location.name || location.address;
  // In right-to-left layout "Doha" becomes "الدوحة", while a place outside the tables, such as
  // "Salwa Road", comes back as stored. With neither name nor address the prompt is shown.
  const label = place ? placeNameIn(place, isRTL()) : t('location.select-location');

  return (
    <Pressable
      onPress={() => navigation.navigate('Location')}
      style={styles.chip}
      hitSlop={{ top: hp(10), bottom: hp(10) }}
      accessibilityRole="button"
      testID="location-chip"
    >
      {flag ? (
        <Image
          accessibilityLabel=""
          source={flag}
          style={styles.flag}
          testID="location-chip-flag"
        />
      ) : (
        <MaterialIcons
          name="public"
          size={wp(18)}
          color={colors.DEEP_BLACK}
          testID="location-chip-default"
        />
      )}
      <Text
        type="P1"
        color={colors.BRAND_ORANGE}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {label}
      </Text>
      <RemixIcon name="ri-arrow-down-s-line" size={20} color={colors.BRAND_ORANGE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(6) },
  flag: { width: wp(22), height: wp(15), borderRadius: wp(2) },
  label: { maxWidth: '75%' },
});
