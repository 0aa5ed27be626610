import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** Every page of the main stack: no header, swipe back, sliding in from the right on both platforms. */
export const mainOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/**
 * The signed-out stack: on iOS each screen is a modal sheet; elsewhere it slides in from the
 * right with the swipe back on. The stack itself hides the header.
 */
export const authOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios'
    ? { presentation: 'modal' }
    : { gestureEnabled: true, animation: 'slide_from_right' };

/** Root routes drawn as cards without a header. */
export const rootOptions: NativeStackNavigationOptions = { headerShown: false };

/** Root routes that rise from the bottom like a sheet while staying cards. */
export const risingCardOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_bottom',
};
