/*
 * Lays out a top row of menu button, place and notification bell over a search bar, and turns each
 * press into a navigation. The unread count from the store drives the bell's look. The search bar
 * only reports its two presses; the analytics event and the target screen for each are chosen
 * here.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { mirroredInRTL } from '@/components/layout/rtl';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useAppSelector } from '@/store/hooks';
import { selectNotificationUnreadCount } from '@/store/notifications/notifications';
import { colors, hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

import { LocationHeader } from './LocationHeader';
import { SearchBar } from './SearchBar';

/**
 * Added around the menu and bell icons without moving the layout: 24 more in width (12 + 12) and
 * 20 more in height (10 + 10) that accept a touch.
 */
const WIDE_TOUCH = { top: 10, bottom: 10, left: 12, right: 12 };

/** The app bar of the Home and Explore tabs: drawer, place, bell, and the tap-to-search bar. */
export function Header() {
  // The drawer action is dispatched through this object and passes up to a parent drawer
  // navigator, so the header has to be drawn somewhere inside one.
  const navigation = useNavigation();
  const unread = useAppSelector(selectNotificationUnreadCount);
  // One flag sets both signs, so they cannot disagree: at 0 the bell is black without a dot, at 3
  // it is orange with one. The number itself is not shown.
  const hasUnread = unread > 0;

  return (
    <View style={styles.bar} testID="home-header">
      <View style={styles.topRow}>
        <View style={styles.start}>
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            hitSlop={WIDE_TOUCH}
            accessibilityRole="button"
            testID="header-menu"
          >
            <RemixIcon
              name="ri-menu-2-line"
              color={colors.DEEP_BLACK}
              size={24}
              style={mirroredInRTL()}
            />
          </Pressable>
          <LocationHeader />
        </View>
        <Pressable
          onPress={() => navigation.navigate('Main', { screen: 'Notifications' })}
          hitSlop={WIDE_TOUCH}
          accessibilityRole="button"
          testID="header-bell"
        >
          <RemixIcon
            name="ri-notification-4-line"
            color={hasUnread ? colors.BRAND_ORANGE : colors.DEEP_BLACK}
            size={24}
            testID="header-bell-icon"
          />
          {hasUnread ? <View style={styles.dot} testID="header-bell-dot" /> : null}
        </Pressable>
      </View>
      <SearchBar
        navigateToSearch={() => {
          // Logged before navigating, so the event belongs to the press and does not wait on the
          // screen being opened.
          logAnalyticsEvent(AnalyticsEvents.SEARCH);
          // Search is named as a screen nested in `Main`, like Notifications above, while Filter
          // below is navigated to by its own name.
          navigation.navigate('Main', { screen: 'Search' });
        }}
        handleFilterView={() => {
          logAnalyticsEvent(AnalyticsEvents.FILTER);
          navigation.navigate('Filter');
        }}
      />
    </View>
  );
}

/**
 * Scaled once and used for both sides, with half of it as the radius, so the dot stays a circle;
 * scaling the height by `hp` could make it an oval.
 */
const DOT = wp(8);

/**
 * `flexShrink` lets the menu and place group narrow when the row is tight, leaving room for the
 * bell. The dot is positioned absolutely, so its coming and going does not shift the icon.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(16),
    paddingTop: hp(8),
    paddingBottom: hp(10),
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: wp(12), flexShrink: 1 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.BRAND_ORANGE,
  },
});
