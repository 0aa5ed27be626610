import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { type CommonStackParamList } from '@/screens/auth/authParams';
import { commonFirstRoute } from '@/screens/auth/Onboarding/onboardingRules';
import { commonScreens } from '@/screens/auth/routes';
import { selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

import { rootOptions } from './screenOptions';
import { screensOf } from './screenTable';

const Stack = createNativeStackNavigator<CommonStackParamList>();

/**
 * The stack every sign-in and guest entry passes through (root route "Common"). A caller names
 * the screen it opens; only a start at "Common" names none, and then a session without a name
 * opens onboarding.
 */
export function CommonNavigator() {
  const token = useAppSelector(selectAuthToken);
  const userData = useAppSelector(selectUserData);
  const [initialRoute] = useState(() => commonFirstRoute(token, userData));

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={rootOptions}>
      {screensOf(commonScreens).map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
