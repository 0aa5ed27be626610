import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

import { FcmListener } from '@/app/listeners/FcmListener';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

import { screensOf } from '../screenTable';
import { type BottomTabParamList } from '../types';
import { CustomBottomNavbar } from './CustomBottomNavbar';
import { type TabBarVisibility } from './tabRules';
import { TAB_SCREENS } from './tabScreens';
import { useGenerateGuestId } from './useGenerateGuestId';
import { useTabAreaChecks } from './useTabAreaChecks';

/** A tab screen's options: the navigator's, plus the custom bar's own switch. */
export type TabScreenOptions = BottomTabNavigationOptions & TabBarVisibility;

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabOptions: TabScreenOptions = { headerShown: false };

/**
 * The drawer's one screen: the four tabs under the custom bar, the checks of the tab area, and
 * the push listener while signed in (the push identity's updater lives above, in the root).
 */
export function BottomNavigator() {
  const token = useAppSelector(selectAuthToken);
  useGenerateGuestId();
  useTabAreaChecks();

  return (
    <>
      {token ? <FcmListener /> : null}
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={tabOptions}
        tabBar={({ state, descriptors, navigation }) => (
          <CustomBottomNavbar state={state} descriptors={descriptors} navigation={navigation} />
        )}
      >
        {screensOf<BottomTabParamList, BottomTabNavigationOptions>(TAB_SCREENS).map(
          ([name, { component, options }]) => (
            <Tab.Screen key={name} name={name} component={component} options={options} />
          ),
        )}
      </Tab.Navigator>
    </>
  );
}
