/*
 * Builds a native stack from the table of auth screens, registering one screen per entry with the
 * component and options given there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type AuthStackParamList } from '@/screens/auth/authParams';
import { authScreens } from '@/screens/auth/routes';

import { authOptions } from './screenOptions';
import { screensOf } from './screenTable';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * `headerShown` comes after the spread, so it wins over a value in `authOptions`.
 */
const screenOptions = { ...authOptions, headerShown: false };

/** The signed-out stack (root route "Auth"), opening on the sign-in landing. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      {screensOf(authScreens).map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
