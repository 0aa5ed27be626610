/*
 * Maps the route names of the signed-out stack and the common stack to their screens. Each
 * component goes through lazyScreen with a dynamic import of its module and the name of the export
 * to use.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type AuthStackParamList, type CommonStackParamList } from './authParams';

/**
 * The export name need not match the route: EmailLogin uses `Login` and EmailSignup uses `Signup`,
 * so renaming an export means changing its string here.
 */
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

/**
 * Login is listed here as well as in authScreens, with the same component, so either stack can
 * show it.
 */
export const commonScreens: ScreenTable<CommonStackParamList> = {
  Login: { component: lazyScreen(() => import('./Login/Login'), 'Login') },
  Onboarding: { component: lazyScreen(() => import('./Onboarding/Onboarding'), 'Onboarding') },
  // The name screen rises from the bottom and cannot be swiped away.
  NameAndAvatar: {
    component: lazyScreen(() => import('./NameAndAvatar/NameAndAvatar'), 'NameAndAvatar'),
    options: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: false },
  },
};
