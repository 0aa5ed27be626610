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
