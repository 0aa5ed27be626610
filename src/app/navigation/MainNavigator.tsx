/*
 * Turns the table of main screens into a native stack, one screen per entry, on top of the shared
 * main options. The wrapper goes around the whole navigator, so one banner serves all its pages
 * and moves them down together while it shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MAIN_INITIAL_ROUTE, mainScreens } from './mainScreens';
import { NavigationWrapper } from './NavigationWrapper';
import { mainOptions } from './screenOptions';
import { screensOf } from './screenTable';
import { type MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The stack of full-screen pages above the drawer and its tabs (root route "Main"). */
export function MainNavigator() {
  return (
    <NavigationWrapper>
      <Stack.Navigator initialRouteName={MAIN_INITIAL_ROUTE} screenOptions={mainOptions}>
        {screensOf(mainScreens).map(([name, { component, options }]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationWrapper>
  );
}
