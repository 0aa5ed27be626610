import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type SettingsOtpParams } from './credentials/credentialParams';

/** The settings hub, account settings, the credential changes and the legal texts. */
export type SettingsMainParamList = {
  Settings: undefined;
  AccountSettings: undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  NewEmail: undefined;
  /**
   * The sign-in method of the session ("email", "mobile", "google", "apple"), when known;
   * "email" when not given, no line when empty.
   */
  VerifyEmail: { signInMethod?: string } | undefined;
  /** The code entry of a change: of the e-mail, or of the phone number. */
  SettingsOtp: SettingsOtpParams;
  VerifyPhone: undefined;
  ChangePhone: undefined;
  TermsAndConditions: undefined;
  KorveloPrivacy: undefined;
};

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
