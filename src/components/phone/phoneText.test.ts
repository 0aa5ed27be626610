/*
 * Pins down how typed or pasted phone text becomes the number the field holds, and when that
 * number is accepted. The tables feed plain strings through three pure functions: digit
 * conversion, tidying and the validity check. Tidying and checking are both given raw Arabic-Indic
 * text too, so each has to convert digits by itself and callers need no fixed order.
 */
import { checkPhoneNumber, MAX_PHONE_LENGTH, tidyPhoneText, westernDigits } from './phoneText';

describe('westernDigits', () => {
  it.each([
    { name: 'Arabic-Indic digits', text: '٠١٢٣٤٥٦٧٨٩', digits: '0123456789' },
    { name: 'Eastern Arabic-Indic digits', text: '۰۱۲۳۴۵۶۷۸۹', digits: '0123456789' },
    { name: 'Western digits', text: '5555', digits: '5555' },
    { name: 'a mix, other characters kept', text: '+٩٧٤ 55۵5', digits: '+974 5555' },
  ])('writes $name as Western digits', ({ text, digits }) => {
    // The two digit blocks have different zeros: '۵' is U+06F5, and minus U+06F0 it gives 5, while
    // minus U+0660 it would give 149.
    expect(westernDigits(text)).toBe(digits);
  });
});

describe('tidyPhoneText', () => {
  it.each([
    { name: 'typed digits', text: '55551234', code: '974', tidy: '55551234' },
    { name: 'Arabic-Indic digits', text: '٥٥٥٥١٢٣٤', code: '974', tidy: '55551234' },
    {
      name: 'a pasted international number',
      text: '+974 5555 1234',
      code: '974',
      tidy: '55551234',
    },
    { name: 'the code after 00', text: '00974-5555-1234', code: '974', tidy: '55551234' },
    {
      name: 'the code in Arabic-Indic digits',
      text: '+٩٧٤ ٥٥٥٥ ١٢٣٤',
      code: '974',
      tidy: '55551234',
    },
    { name: 'blanks and dashes', text: '55 5-5', code: '974', tidy: '5555' },
    {
      name: 'a no-break space and a long dash',
      text: '5555\u00a01234\u20135',
      code: '974',
      tidy: '555512345',
    },
    {
      name: 'another country’s code, kept',
      text: '+966 5012 3456',
      code: '974',
      tidy: '+96650123456',
    },
    {
      name: 'the code without + or 00, kept',
      text: '974 5555 1234',
      code: '974',
      tidy: '97455551234',
    },
    { name: 'the code inside the number, kept', text: '5974 1234', code: '974', tidy: '59741234' },
    {
      name: 'a long number, cut after tidying',
      text: '+974 1234 5678 9012 34',
      code: '974',
      tidy: '123456789012',
    },
    { name: 'letters, kept for the check', text: 'ab-1', code: '974', tidy: 'ab1' },
    { name: 'nothing', text: '', code: '974', tidy: '' },
    { name: 'no dialling code held', text: '+974 5555', code: '', tidy: '+9745555' },
  ])('$name', ({ text, code, tidy }) => {
    // The long number shows the order of steps: without blanks and '+974' it is 12345678901234, 14
    // characters, and the cut leaves 123456789012.
    expect(tidyPhoneText(text, code)).toBe(tidy);
    // Measures the expected text, which the line above has just matched to the result, so a table
    // row longer than the limit fails too.
    expect(tidy.length).toBeLessThanOrEqual(MAX_PHONE_LENGTH);
  });
});

describe('checkPhoneNumber', () => {
  it.each([
    { text: '', isValid: false, errorKey: 'Phone_number_required' },
    { text: '5', isValid: false, errorKey: 'Please_enter_at_least_4_digits' },
    { text: 'ab1', isValid: false, errorKey: 'Please_enter_at_least_4_digits' },
    { text: '5555', isValid: true, errorKey: '' },
    { text: '٥٥٥٥١٢٣٤', isValid: true, errorKey: '' },
  ])('"$text" is valid: $isValid', ({ text, isValid, errorKey }) => {
    // Letters do not count towards the minimum of four: 'ab1' holds one digit and gets the same
    // error as '5', not the one for empty text.
    expect(checkPhoneNumber(text)).toEqual({ isValid, errorKey });
  });
});
