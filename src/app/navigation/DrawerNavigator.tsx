import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderRoute } from '@/screens/shared/placeholderRoute';

import { NavigationWrapper } from './NavigationWrapper';
import { rootOptions } from './screenOptions';
import { type DrawerParamList } from './types';

const Drawer = createNativeStackNavigator<DrawerParamList>();

/**
 * The root route "Drawer": for now one route "Bottom" holding the tabs' place, under the
 * verification banner. The side drawer with its menu and the tab area take this place later.
 */
export function DrawerNavigator() {
  return (
    <NavigationWrapper>
      <Drawer.Navigator screenOptions={rootOptions}>
        <Drawer.Screen name="Bottom" component={placeholderRoute.component} />
      </Drawer.Navigator>
    </NavigationWrapper>
  );
}
