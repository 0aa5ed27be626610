/*
 * Draws one pressable row with a pin and a translated label that leads to the map picker. It takes
 * no props and holds no state, so whoever renders it decides whether it is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { type LocationNavigation } from '@/app/navigation/types';
import { MaterialIcons } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/** The row that opens the map picker. */
export function LocationFromMapItem() {
  const { t } = useTranslation();
  const navigation = useNavigation<LocationNavigation>();
  // The picker is nested inside `Location`, so it is addressed through that navigator by `screen`;
  // no params are passed on to it.
  return (
    <Pressable
      onPress={() => navigation.navigate('Location', { screen: 'LocationPickFromMap' })}
      style={styles.row}
      accessibilityRole="button"
      testID="location-from-map"
    >
      <MaterialIcons name="location-pin" size={wp(22)} color={colors.RED} />
      <Text type="P1">{t('location.select-from-map')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(10),
    paddingHorizontal: wp(20),
    paddingVertical: hp(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
});
