/*
 * Builds a native stack from the table of location screens: each entry gives one screen its name,
 * component and options, on top of the shared root options. The route lock hook is called here, so
 * it lives as long as the stack is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type LocationStackParamList } from '@/screens/location/locationParams';
import { useLocationRouteLock } from '@/screens/location/locationStack';
import { locationScreens } from '@/screens/location/routes';

import { rootOptions } from './screenOptions';
import { screensOf } from './screenTable';

const Stack = createNativeStackNavigator<LocationStackParamList>();

/** The stack of the root route "Location", opening on the area list. */
export function LocationStack() {
  useLocationRouteLock();
  return (
    <Stack.Navigator initialRouteName="LocationList" screenOptions={rootOptions}>
      {screensOf(locationScreens).map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
