/*
 * Draws a row of icon buttons, with the menu at one end and the other actions grouped at the
 * opposite end. Three of them act through navigation, while the last hands its tap to the owner,
 * which decides what to open. The unread count in the store colours the bell and adds a dot, so
 * the row updates by itself when that count changes.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { mirroredInRTL } from '@/components/layout/rtl';
import { touchSlop } from '@/components/layout/touchTarget';
import { isTablet } from '@/platform/device/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { selectNotificationUnreadCount } from '@/store/notifications/notifications';
import { colors, hp, wp } from '@/theme';

/** The own tab's top row: the drawer, then settings, the bell and the profile's share sheet. */
export function Header({ onPressThreeDot }: { onPressThreeDot: () => void }) {
  const { t } = useTranslation();
  // Settings and Notifications are reached through the 'Main' navigator, hence the nested `screen`
  // form. Opening the drawer is a dispatched action, which a drawer navigator above this row has
  // to handle.
  const navigation = useNavigation();
  // Only zero or more than zero matters: 1 and 40 unread give the same orange bell and dot, and no
  // number is shown.
  const hasUnread = useAppSelector(selectNotificationUnreadCount) > 0;
  // Tablets pass a smaller number to `wp`, 14 instead of 20. The touch slop is computed from the
  // resulting size, so the two must change together.
  const icon = wp(isTablet() ? 14 : 20);
  // Set while drawing rather than in the styles, because it depends on the device. Half of it is
  // the corner radius, which makes the square a circle.
  const dot = wp(isTablet() ? 8 : 10);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        hitSlop={touchSlop(icon)}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="my-account-menu"
      >
        <RemixIcon
          name="ri-menu-2-line"
          size={icon}
          color={colors.DEEP_BLACK}
          style={mirroredInRTL()}
        />
      </Pressable>
      <View style={styles.end}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings.header.title')}
          hitSlop={touchSlop(icon)}
          onPress={() => navigation.navigate('Main', { screen: 'Settings' })}
          testID="my-account-settings"
        >
          <RemixIcon name="ri-settings-3-line" size={icon} color={colors.DEEP_BLACK} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('notifications.title')}
          hitSlop={touchSlop(icon)}
          onPress={() => navigation.navigate('Main', { screen: 'Notifications' })}
          testID="my-account-bell"
        >
          <RemixIcon
            name="ri-notification-4-line"
            size={icon}
            color={hasUnread ? colors.BRAND_ORANGE : colors.DEEP_BLACK}
            testID="my-account-bell-icon"
          />
          {hasUnread ? (
            <View
              style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
              testID="my-account-bell-dot"
            />
          ) : null}
        </Pressable>
        <IconButton
          iconName="dots"
          iconSize={18}
          noBackground
          onPress={onPressThreeDot}
          accessibilityLabel={t('main.profile.share_profile')}
          testID="my-account-more"
        />
      </View>
    </View>
  );
}

/**
 * The dot is placed against the bell's own Pressable and sticks out 2 past its corner. `end`
 * instead of `right` moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(22),
    paddingVertical: hp(10),
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(16) },
  dot: { position: 'absolute', top: -2, end: -2, backgroundColor: colors.BRAND_ORANGE },
});
