/** The number text is cut to this many characters, after it has been tidied. */
export const MAX_PHONE_LENGTH = 12;
const MIN_DIGITS = 4;

export type PhoneErrorKey = '' | 'Phone_number_required' | 'Please_enter_at_least_4_digits';

export interface PhoneValidity {
  isValid: boolean;
  errorKey: PhoneErrorKey;
}

// Arabic-Indic (U+0660..U+0669) and Eastern Arabic-Indic (U+06F0..U+06F9) digits, as Arabic and
// Persian keyboards type them
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const NON_WESTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The same text with every Arabic-Indic digit written as its Western digit. */
export function westernDigits(text: string): string {
  return text.replace(NON_WESTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

const BLANKS_AND_DASHES = /[\s\u00a0\u2010-\u2015\u2212-]/g;

/**
 * The number as the field holds and reports it: Western digits, without blanks or dashes, without
 * the chosen country's dialling code when it is written in front ("+974 5555 1234" or
 * "00974-5555-1234" for Qatar), then cut to 12 characters. Tidying comes before the cut, so a pasted
 * international number keeps its last digits instead of losing them to the code.
 */
export function tidyPhoneText(text: string, diallingCode: string): string {
  let tidy = westernDigits(text).replace(BLANKS_AND_DASHES, '');
  if (diallingCode !== '') {
    for (const prefix of [`+${diallingCode}`, `00${diallingCode}`]) {
      if (tidy.startsWith(prefix)) {
        tidy = tidy.slice(prefix.length);
        break;
      }
    }
  }
  return tidy.slice(0, MAX_PHONE_LENGTH);
}

/** Counts digits, not characters, so a pasted "ab-1" is not taken for a number. */
export function checkPhoneNumber(text: string): PhoneValidity {
  if (text === '') return { isValid: false, errorKey: 'Phone_number_required' };
  const digits = westernDigits(text).replace(/\D/g, '').length;
  if (digits >= MIN_DIGITS) return { isValid: true, errorKey: '' };
  return { isValid: false, errorKey: 'Please_enter_at_least_4_digits' };
}
