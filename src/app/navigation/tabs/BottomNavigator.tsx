import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

import { FcmListener } from '@/app/listeners/FcmListener';
import { chatTabScreens } from '@/screens/chat/routes';
import { exploreTabScreens } from '@/screens/explore/routes';
import { homeTabScreens } from '@/screens/home/routes';
import { profileTabScreens } from '@/screens/profile/routes';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

import { screensOf } from '../screenTable';
import { type BottomTabParamList } from '../types';
import { CustomBottomNavbar } from './CustomBottomNavbar';
import { type TabBarVisibility } from './tabRules';
import { useGenerateGuestId } from './useGenerateGuestId';
import { useTabAreaChecks } from './useTabAreaChecks';

/** A tab screen's options: the navigator's, plus the custom bar's own switch. */
export type TabScreenOptions = BottomTabNavigationOptions & TabBarVisibility;

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Spread in the bar's order: the navigator's indexes are the bar's (Home 0 … Profile 3).
const TAB_SCREENS = {
  ...homeTabScreens,
  ...exploreTabScreens,
  ...chatTabScreens,
  ...profileTabScreens,
};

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
