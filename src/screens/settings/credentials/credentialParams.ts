/** A number a code was sent to; `mobileIsoCode` only when the number was typed anew. */
export interface PhoneNumberParam {
  countryCode: string;
  mobile: string;
  mobileIsoCode?: string;
}

/** The settings code screen verifies either an e-mail address or a phone number. */
export type SettingsOtpParams = { email: string } | { phoneNumber: PhoneNumberParam };
