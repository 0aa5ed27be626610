import { type NavigatorScreenParams } from '@react-navigation/native';

import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';
import { type User } from '@/store/users/types';

/** The signed-out stack (root route "Auth"), first route first. */
export type AuthStackParamList = {
  Login: undefined;
  EmailLogin: undefined;
  Password: { email: string; userData?: User };
  EmailSignup: { email: string };
  PhoneSignup: undefined;
  OtpScreen: { countryCode: string; mobile: string; mobileIsoCode: string };
  ForgotPassword: { email: string };
};

/** The stack every sign-in and guest entry passes through (root route "Common"). */
export type CommonStackParamList = {
  Login: undefined;
  Onboarding: { isGuest?: boolean; newUser?: boolean } | undefined;
  NameAndAvatar: undefined;
};

export type AuthRootParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Common: NavigatorScreenParams<CommonStackParamList> | undefined;
};

export const authScreens: ScreenTable<AuthStackParamList> = {
  Login: placeholderRoute,
  EmailLogin: placeholderRoute,
  Password: placeholderRoute,
  EmailSignup: placeholderRoute,
  PhoneSignup: placeholderRoute,
  OtpScreen: placeholderRoute,
  ForgotPassword: placeholderRoute,
};

export const commonScreens: ScreenTable<CommonStackParamList> = {
  Login: placeholderRoute,
  Onboarding: placeholderRoute,
  // The name screen rises from the bottom and cannot be swiped away.
  NameAndAvatar: {
    ...placeholderRoute,
    options: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: false },
  },
};
