import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOutOfReach } from '@/components/layout/behindOverlay';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

import { NavigationWrapper } from '../NavigationWrapper';
import { BottomNavigator } from '../tabs/BottomNavigator';
import { type DrawerParamList } from '../types';
import { warmScreensWhenIdle } from '../warmScreens';
import { HomeMenu } from './HomeMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The menu opens from the side of its button: the right in right-to-left layout, which a
// browser's drawer does not take from the layout by itself.
const drawerOptions = {
  headerShown: false,
  drawerType: 'back',
  drawerPosition: isRTL() ? 'right' : 'left',
} as const;

// The menu reads the store and the navigation itself, so it takes none of the drawer's inputs.
const renderMenu = () => <HomeMenu />;

/** The tab area, out of the keyboard's and the screen reader's reach while the menu is open. */
function TabsBehindMenu() {
  const tabs = useRef<View>(null);
  useOutOfReach(tabs, useDrawerStatus() === 'open');
  return (
    <View ref={tabs} style={styles.fill}>
      <BottomNavigator />
    </View>
  );
}

/** The root route "Drawer": the side menu behind the tab area, under the verification banner. */
export function DrawerNavigator() {
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  useEffect(() => warmScreensWhenIdle(signedIn), [signedIn]);
  return (
    <NavigationWrapper>
      <Drawer.Navigator screenOptions={drawerOptions} drawerContent={renderMenu}>
        <Drawer.Screen name="Bottom" component={TabsBehindMenu} />
      </Drawer.Navigator>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
