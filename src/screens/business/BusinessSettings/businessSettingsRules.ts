import { GULF_COUNTRIES } from '@/components/phone/gulfCountries';
import { type PhoneNumber } from '@/components/phone/PhoneInput';
import { checkPhoneNumber } from '@/components/phone/phoneText';
import { type TxKeyPath } from '@/i18n/keys';
import { type User } from '@/store/users/types';

export type StoredWhatsApp = User['whatsappMobileNumber'];

/**
 * The WhatsApp row's value: "+ 974 44001122", or a single blank while no number is stored, so
 * that the row still draws its value area and chevron.
 */
export function whatsAppValue(stored: StoredWhatsApp): string {
  if (!stored?.mobile) return ' ';
  return `+ ${stored.countryCode ?? ''} ${stored.mobile}`;
}

export interface StatusTexts {
  value: TxKeyPath;
  /** The info toast a tap on the row shows. */
  toast: [TxKeyPath, TxKeyPath];
}

/** The verification row: a business still under review is told its request is pending. */
export function statusTexts(isVerified: boolean | undefined): StatusTexts {
  return isVerified === true
    ? {
        value: 'business-categories.verified',
        toast: [
          'settings.account-settings.already-verified',
          'settings.account-settings.already-verified-details',
        ],
      }
    : {
        value: 'business-categories.under_review',
        toast: [
          'settings.account-settings.request-pending',
          'settings.account-settings.request-pending-details',
        ],
      };
}

export interface WhatsAppStart {
  /** The ISO country the picker starts on. */
  code: string;
  dialingCode: string;
  /** What Save sends until the field reports a change: exactly what the field shows. */
  entry: PhoneNumber;
}

/**
 * Where the sheet starts at each opening: on the stored number's own country and digits, so an
 * unchanged Save sends the number back as it was. A dialling code outside the six countries
 * cannot be shown by the picker, so the sheet starts on Qatar with the digits alone.
 */
export function whatsAppStart(stored: StoredWhatsApp): WhatsAppStart {
  const country =
    GULF_COUNTRIES.find(({ callingCode }) => callingCode === stored?.countryCode) ??
    GULF_COUNTRIES[0];
  const mobile = stored?.mobile ?? '';
  return {
    code: country.cca2,
    dialingCode: country.callingCode,
    entry: {
      countryCode: country.callingCode,
      mobile,
      isValid: checkPhoneNumber(mobile).isValid,
      mobileIsoCode: country.cca2,
    },
  };
}
