import { createDrawerNavigator } from '@react-navigation/drawer';

import { NavigationWrapper } from '../NavigationWrapper';
import { BottomNavigator } from '../tabs/BottomNavigator';
import { type DrawerParamList } from '../types';
import { HomeMenu } from './HomeMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions = { headerShown: false, drawerType: 'back' } as const;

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
