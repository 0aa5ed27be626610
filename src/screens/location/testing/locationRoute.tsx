import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { RouteProbe } from '@/test/stackApp';

import { type LocationStackParamList } from '../locationParams';
import { LOCATION_SCREEN_OPTIONS, useLocationRouteLock } from '../locationStack';

export type LocationScreenName = keyof LocationStackParamList;

const LocationStack = createNativeStackNavigator<LocationStackParamList>();
const SCREEN_NAMES: LocationScreenName[] = [
  'LocationList',
  'LocationPickFromMap',
  'ConfirmAddress',
];

/**
 * The root route "Location" as the app mounts it, with the area's options and route lock: the
 * screens given are drawn, the others are probes.
 */
export function locationRoute(screens: Partial<Record<LocationScreenName, ComponentType>>) {
  return function LocationRoute() {
    useLocationRouteLock();
    return (
      <LocationStack.Navigator initialRouteName="LocationList">
        {SCREEN_NAMES.map((name) => (
          <LocationStack.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            options={LOCATION_SCREEN_OPTIONS[name]}
          />
        ))}
      </LocationStack.Navigator>
    );
  };
}
