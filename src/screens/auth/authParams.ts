import { type NavigatorScreenParams } from '@react-navigation/native';

import { type User } from '@/store/users/types';

/** The signed-out stack (root route "Auth"), first route first. */
export type AuthStackParamList = {
  Login: undefined;
  EmailLogin: undefined;
  Password: { email: string; userData?: User };
  EmailSignup: { email: string };
  PhoneSignup: undefined;
  /** The number the code went to: the dialling code without "+", the number as typed, its country. */
  OtpScreen: { countryCode: string; mobile: string; mobileIsoCode: string };
  /** The address a reset code was just sent to. */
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
