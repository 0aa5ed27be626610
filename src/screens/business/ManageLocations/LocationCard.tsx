/*
 * Draws a business place as a card with an icon, up to three lines of text and, at its end, a
 * badge, a menu button or nothing. The icon prop, not the location, decides whether the card is
 * the default one, so the caller must pass the right one. A tap sends the whole location to the
 * address form, while the menu is left to the caller through onPressThreeDot.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { IconButton } from '@/components/buttons/IconButton';
import { Foundation, Ionicons, MaterialIcons } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { type BusinessLocation } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { locationLines } from './locationLines';

export interface LocationCardProps {
  location: BusinessLocation;
  containerStyle?: StyleProp<ViewStyle>;
  /** "home" is the default place: badged, without a menu; "pin" is any other. */
  icon: 'home' | 'pin';
  /** Opens the place's menu: its three-dot button and a long press (never on the default). */
  onPressThreeDot?: (location: BusinessLocation) => void;
  /**
   * Passed to locationLines together with the location; the card doesn't use it directly.
   */
  placeholderName?: string;
  /**
   * Stops the tap and the long press alike, as both belong to the same touchable.
   */
  disabled?: boolean;
}

/** One business place of the locations list; a tap opens its address form. */
export function LocationCard({
  location,
  containerStyle,
  icon,
  onPressThreeDot,
  placeholderName,
  disabled = false,
}: LocationCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // The area line is left out when empty; the name and address lines are drawn in every case.
  const lines = locationLines(location, placeholderName);
  const isDefault = icon === 'home';
  // One value steers both ways into the menu: it is the long press handler, and its presence
  // decides whether the dots button is drawn. A "pin" card without onPressThreeDot therefore has
  // neither, and a "home" card has neither even if the handler is given.
  const openMenu = !isDefault && onPressThreeDot ? () => onPressThreeDot(location) : undefined;
  // Root of the card's test ids: loc-salwa gives location-card-loc-salwa, then -name, -address,
  // -menu or -default after it. The list's tests cut the place id back out of these, so a change
  // of pattern must be made there too.
  const testID = `location-card-${location._id ?? ''}`;

  // The place opens from its icon and lines; the menu button stands beside that press, not in it.
  return (
    <View style={[styles.card, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        disabled={disabled}
        onPress={() =>
          navigation.navigate('Location', { screen: 'ConfirmAddress', params: { location } })
        }
        onLongPress={openMenu}
        style={styles.open}
      >
        <View style={styles.icon}>
          {isDefault ? (
            <Foundation name="home" size={wp(15)} color={colors.DEEP_BLACK} />
          ) : (
            <MaterialIcons name="location-pin" size={wp(20)} color={colors.DEEP_BLACK} />
          )}
        </View>
        <View style={styles.texts}>
          <Text type="P1" testID={`${testID}-name`}>
            {lines.name}
          </Text>
          {lines.area ? (
            <Text type="P1_MEDIUM" numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-area`}>
              {lines.area}
            </Text>
          ) : null}
          <Text type="P3" numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-address`}>
            {lines.address}
          </Text>
        </View>
      </TouchableOpacity>
      {isDefault ? (
        <View style={styles.badge} testID={`${testID}-default`}>
          <Ionicons name="checkmark" size={wp(12)} color={colors.WHITE} />
          <Text type="P3" color={colors.WHITE}>
            {t('common.default')}
          </Text>
        </View>
      ) : openMenu ? (
        <IconButton
          iconName="dots"
          onPress={openMenu}
          accessibilityLabel={[
            t('main.profile.edit'),
            t('main.location.delete'),
            t('main.location.set-as-default'),
          ].join(', ')}
          containerStyle={styles.corner}
          testID={`${testID}-menu`}
        />
      ) : null}
    </View>
  );
}

/**
 * open takes the width left over, which pushes the badge or the menu button to the card's end and
 * lets the single-line texts cut off with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    padding: wp(15),
    marginVertical: hp(8),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  icon: { paddingTop: hp(4), marginEnd: wp(12) },
  texts: { flex: 1, gap: hp(4) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(4),
    paddingHorizontal: wp(8),
    paddingVertical: hp(2),
  },
  corner: { alignSelf: 'flex-start' },
});
