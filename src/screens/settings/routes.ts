import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type SettingsMainParamList } from './settingsParams';

export const settingsMainScreens: ScreenTable<SettingsMainParamList> = {
  Settings: { component: lazyScreen(() => import('./Settings/Settings'), 'Settings') },
  AccountSettings: {
    component: lazyScreen(() => import('./AccountSettings/AccountSettings'), 'AccountSettings'),
  },
  ChangePassword: {
    component: lazyScreen(() => import('./credentials/ChangePassword'), 'ChangePassword'),
  },
  ChangeEmail: { component: lazyScreen(() => import('./credentials/ChangeEmail'), 'ChangeEmail') },
  NewEmail: { component: lazyScreen(() => import('./credentials/NewEmail'), 'NewEmail') },
  VerifyEmail: { component: lazyScreen(() => import('./credentials/VerifyEmail'), 'VerifyEmail') },
  SettingsOtp: { component: lazyScreen(() => import('./credentials/SettingsOtp'), 'SettingsOtp') },
  VerifyPhone: { component: lazyScreen(() => import('./credentials/VerifyPhone'), 'VerifyPhone') },
  ChangePhone: { component: lazyScreen(() => import('./credentials/ChangePhone'), 'ChangePhone') },
  TermsAndConditions: {
    component: lazyScreen(() => import('./legal/TermsAndConditions'), 'TermsAndConditions'),
  },
  KorveloPrivacy: {
    component: lazyScreen(() => import('./legal/KorveloPrivacy'), 'KorveloPrivacy'),
  },
};
