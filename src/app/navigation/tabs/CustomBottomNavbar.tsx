import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, hp, wp } from '@/theme';

import {
  AddButton,
  addButtonSide,
  ChatButton,
  ExploreButton,
  HomeButton,
  ProfileButton,
} from './TabButtons';
import { TAB_ROUTES, tabBarShown, type TabBarVisibility, type TabRoute } from './tabRules';

export type CustomBottomNavbarProps = Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
>;

/**
 * The bar at the foot of the tab area: four tabs and the Add button in the middle. The focused
 * tab's screen hides it with its own `tabBarVisible` option.
 */
export function CustomBottomNavbar({ state, descriptors, navigation }: CustomBottomNavbarProps) {
  const insets = useSafeAreaInsets();
  // One press handler per tab for the bar's life, so a tab change draws only the two buttons
  // whose focus it moves.
  const selectors = useMemo(
    () =>
      Object.fromEntries(
        TAB_ROUTES.map((route) => [route, () => navigation.navigate(route)]),
      ) as Record<TabRoute, () => void>,
    [navigation],
  );
  const focused = state.routes[state.index];
  if (!tabBarShown(descriptors[focused.key]?.options as TabBarVisibility | undefined)) return null;

  const focusedRoute = focused.name as TabRoute;
  const buttonProps = (route: TabRoute) => ({
    isFocused: focusedRoute === route,
    selectTab: selectors[route],
  });

  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + hp(10) }]} testID="tab-bar">
      {/* The four tabs form the tab list; the add button, no tab, stands over the gap between
          them rather than inside the list. */}
      <View style={styles.row} accessibilityRole="tablist">
        <HomeButton {...buttonProps(TAB_ROUTES[0])} />
        <ExploreButton {...buttonProps(TAB_ROUTES[1])} />
        <View style={{ width: addButtonSide() }} />
        <ChatButton {...buttonProps(TAB_ROUTES[2])} />
        <ProfileButton {...buttonProps(TAB_ROUTES[3])} />
      </View>
      <View style={[styles.addLayer, { bottom: insets.bottom + hp(10) }]} pointerEvents="box-none">
        <AddButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    paddingTop: hp(12),
    ...Platform.select({
      android: { elevation: 12 },
      default: {
        shadowColor: colors.BLACK,
        shadowOffset: { width: 0, height: -4 },
        shadowOpacity: 0.08,
        shadowRadius: 10,
      },
    }),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(28),
  },
  addLayer: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: hp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
