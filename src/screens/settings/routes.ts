/*
 * Ties the route names of the settings area to the components that draw them. Each entry hands
 * lazyScreen a function that imports the screen's module, so this table itself loads none of the
 * screens.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type SettingsMainParamList } from './settingsParams';

/**
 * The keys are the route names of SettingsMainParamList, so a new screen needs an entry in both.
 * The string beside each import repeats the screen's export name; rename the two together.
 */
export const settingsMainScreens: ScreenTable<SettingsMainParamList> = {
  Settings: { component: lazyScreen(() => import('./Settings/Settings'), 'Settings') },
  AccountSettings: {
    component: lazyScreen(() => import('./AccountSettings/AccountSettings'), 'AccountSettings'),
  },
  ChangePassword: {
    component: lazyScreen(() => import('./ChangePassword'), 'ChangePassword'),
  },
  ChangeEmail: { component: lazyScreen(() => import('./ChangeEmail'), 'ChangeEmail') },
  NewEmail: { component: lazyScreen(() => import('./NewEmail'), 'NewEmail') },
  VerifyEmail: { component: lazyScreen(() => import('./VerifyEmail'), 'VerifyEmail') },
  SettingsOtp: { component: lazyScreen(() => import('./SettingsOtp'), 'SettingsOtp') },
  VerifyPhone: { component: lazyScreen(() => import('./VerifyPhone'), 'VerifyPhone') },
  ChangePhone: { component: lazyScreen(() => import('./ChangePhone'), 'ChangePhone') },
  TermsAndConditions: {
    component: lazyScreen(() => import('./TermsAndConditions'), 'TermsAndConditions'),
  },
  KorveloPrivacy: {
    component: lazyScreen(() => import('./KorveloPrivacy'), 'KorveloPrivacy'),
  },
};
