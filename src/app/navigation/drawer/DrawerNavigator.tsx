import { createDrawerNavigator } from '@react-navigation/drawer';

import { isRTL } from '@/platform/layoutDirection';

import { NavigationWrapper } from '../NavigationWrapper';
import { BottomNavigator } from '../tabs/BottomNavigator';
import { type DrawerParamList } from '../types';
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

/** The root route "Drawer": the side menu behind the tab area, under the verification banner. */
export function DrawerNavigator() {
  return (
    <NavigationWrapper>
      <Drawer.Navigator screenOptions={drawerOptions} drawerContent={renderMenu}>
        <Drawer.Screen name="Bottom" component={BottomNavigator} />
      </Drawer.Navigator>
    </NavigationWrapper>
  );
}
