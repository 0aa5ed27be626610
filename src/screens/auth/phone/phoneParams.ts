/** The params of the code screen of the phone sign-in: the number the code went to. */
export interface OtpScreenParams {
  /** The dialling code without "+". */
  countryCode: string;
  /** The number as typed, without the dialling code. */
  mobile: string;
  /** The two-letter country code. */
  mobileIsoCode: string;
}
