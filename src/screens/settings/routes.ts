import { type ScreenTable } from '@/app/navigation/screenTable';
import { type PhoneNumber } from '@/components/phone/PhoneInput';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

/** The settings hub, account settings, the credential changes and the legal texts. */
export type SettingsMainParamList = {
  Settings: undefined;
  AccountSettings: undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  NewEmail: undefined;
  /** The sign-in method of the session ("email", "mobile", "google", "apple"), when known. */
  VerifyEmail: { signInMethod?: string } | undefined;
  /** The code entry of a change: of the e-mail, or of the phone number. */
  SettingsOtp: { email: string } | { phoneNumber: PhoneNumber };
  VerifyPhone: undefined;
  ChangePhone: undefined;
  TermsAndConditions: undefined;
  KorveloPrivacy: undefined;
};

export const settingsMainScreens: ScreenTable<SettingsMainParamList> = {
  Settings: placeholderRoute,
  AccountSettings: placeholderRoute,
  ChangePassword: placeholderRoute,
  ChangeEmail: placeholderRoute,
  NewEmail: placeholderRoute,
  VerifyEmail: placeholderRoute,
  SettingsOtp: placeholderRoute,
  VerifyPhone: placeholderRoute,
  ChangePhone: placeholderRoute,
  TermsAndConditions: placeholderRoute,
  KorveloPrivacy: placeholderRoute,
};
