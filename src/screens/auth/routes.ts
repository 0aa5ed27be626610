import { type NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';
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

export const authScreens: ScreenTable<AuthStackParamList> = {
  Login: { component: lazyScreen(() => import('./Login/Login'), 'Login') },
  EmailLogin: { component: lazyScreen(() => import('./EmailLogin/EmailLogin'), 'Login') },
  Password: { component: lazyScreen(() => import('./Password/Password'), 'Password') },
  EmailSignup: { component: lazyScreen(() => import('./EmailSignup/EmailSignup'), 'Signup') },
  PhoneSignup: { component: lazyScreen(() => import('./PhoneSignup'), 'PhoneSignup') },
  OtpScreen: { component: lazyScreen(() => import('./OtpScreen'), 'OtpScreen') },
  ForgotPassword: {
    component: lazyScreen(() => import('./ForgotPassword/ForgotPassword'), 'ForgotPassword'),
  },
};

export const commonScreens: ScreenTable<CommonStackParamList> = {
  Login: { component: lazyScreen(() => import('./Login/Login'), 'Login') },
  Onboarding: { component: lazyScreen(() => import('./Onboarding/Onboarding'), 'Onboarding') },
  // The name screen rises from the bottom and cannot be swiped away.
  NameAndAvatar: {
    component: lazyScreen(() => import('./NameAndAvatar/NameAndAvatar'), 'NameAndAvatar'),
    options: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: false },
  },
};
