/*
 * Drives the phone field through typing and country picks, and checks the reported record, the
 * border colour and the message. The picker settles asynchronously, so rendering, opening it and
 * picking are each followed by an awaited empty act. Typing after a pick depends on that wait,
 * because the text is tidied with the dialling code held in state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { colors } from '@/theme';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import type { PhoneErrorKey } from './phoneText';

const field = () => screen.getByLabelText(i18n.t('enter_your_number'));
const row = () => screen.getByTestId('phone-row');
/**
 * The error style comes after the base row style, so the merged colour is red only while the error
 * is shown.
 */
const rowBorder = () => StyleSheet.flatten(row().props.style).borderColor;

/** Renders the field and lets the picker load its country list. */
async function renderPhoneInput(props: PhoneInputProps = {}) {
  // The given props are spread last: a test that passes its own onChangeNumber would leave the
  // returned mock without calls.
  const onChangeNumber = jest.fn();
  render(<PhoneInput onChangeNumber={onChangeNumber} testID="phone" {...props} />);
  await act(async () => {});
  return onChangeNumber;
}

async function openPicker() {
  // Finds the button by its text, so this works only while Qatar's code is the one held.
  fireEvent.press(screen.getByText('+974'));
  await act(async () => {});
}

// the picker's own row identifiers
const offeredCountries = () =>
  screen
    .getAllByTestId(/^country-selector-/)
    .map((row) => String(row.props.testID).replace('country-selector-', ''));

// The first render loads the picker and its country table cold (a fresh Jest cache: about 4 s),
// which broke the first test's 5 s limit on a busy machine. One render here, with time, loads them.
beforeAll(async () => {
  await renderPhoneInput();
  screen.unmount();
}, 60_000);

describe('PhoneInput', () => {
  it('starts on Qatar with a grey border, no message and no report', async () => {
    const onChangeNumber = await renderPhoneInput();
    expect(screen.getByText('+974')).toBeTruthy();
    expect(rowBorder()).toBe(colors.GREY_SMOKE);
    expect(screen.queryByText(i18n.t('Phone_number_required'))).toBeNull();
    // Reports come from typing and picking only; mounting sends none, even with a preset number.
    expect(onChangeNumber).not.toHaveBeenCalled();
  });

  // Four characters are enough to be valid. Dashes and blanks go but letters stay, Arabic and
  // Persian digits become Western ones, and "+974 5555 1234" loses the held code to give
  // "55551234".
  it.each<{ typed: string; mobile: string; isValid: boolean; message: PhoneErrorKey | null }>([
    { typed: '5', mobile: '5', isValid: false, message: 'Please_enter_at_least_4_digits' },
    { typed: '5555', mobile: '5555', isValid: true, message: null },
    { typed: '', mobile: '', isValid: false, message: 'Phone_number_required' },
    { typed: 'ab-1', mobile: 'ab1', isValid: false, message: 'Please_enter_at_least_4_digits' },
    { typed: '55 5-5', mobile: '5555', isValid: true, message: null },
    { typed: '٥٥٥٥١٢٣٤', mobile: '55551234', isValid: true, message: null },
    { typed: '۵۵۵', mobile: '555', isValid: false, message: 'Please_enter_at_least_4_digits' },
    { typed: '+974 5555 1234', mobile: '55551234', isValid: true, message: null },
  ])(
    'reports "$typed" as "$mobile", valid: $isValid',
    async ({ typed, mobile, isValid, message }) => {
      // Starting from "x" makes each typed text, the empty one included, a real change.
      const onChangeNumber = await renderPhoneInput({ initialNumber: 'x' });
      fireEvent.changeText(field(), typed);
      expect(onChangeNumber).toHaveBeenLastCalledWith({
        countryCode: '974',
        mobile,
        isValid,
        mobileIsoCode: 'QA',
      });
      // The field shows the same tidied text that was reported, not what was typed.
      expect(field().props.value).toBe(mobile);
      expect(rowBorder()).toBe(isValid ? colors.GREY_SMOKE : colors.RED_GIANT);
      if (message) expect(screen.getByText(i18n.t(message))).toBeTruthy();
    },
  );

  it('clears the message once the number is long enough', async () => {
    await renderPhoneInput();
    fireEvent.changeText(field(), '555');
    expect(screen.getByText(i18n.t('Please_enter_at_least_4_digits'))).toBeTruthy();
    fireEvent.changeText(field(), '5555');
    expect(screen.queryByText(i18n.t('Please_enter_at_least_4_digits'))).toBeNull();
  });

  it('takes at most 12 characters, refusing a 13th', async () => {
    const onChangeNumber = await renderPhoneInput();
    fireEvent.changeText(field(), '1234567890123');
    // The 13th character is dropped while the text is tidied; the field sets no length limit
    // itself.
    expect(field().props.value).toBe('123456789012');
    expect(onChangeNumber).toHaveBeenLastCalledWith(
      expect.objectContaining({ mobile: '123456789012' }),
    );
  });

  it('drops the code of the country picked, not the one held before', async () => {
    const onChangeNumber = await renderPhoneInput();
    await openPicker();
    fireEvent.press(screen.getByTestId('country-selector-SA'));
    await act(async () => {});
    // With 966 held, "00966" is dropped and "50123456" remains.
    fireEvent.changeText(field(), '00966 5012 3456');
    expect(onChangeNumber).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode: '966', mobile: '50123456' }),
    );
  });

  it('offers exactly the six Gulf countries', async () => {
    await renderPhoneInput();
    await openPicker();
    // The comparison covers the order as well as the set of countries.
    expect(offeredCountries()).toEqual(['QA', 'SA', 'AE', 'OM', 'KW', 'BH']);
    expect(screen.getByText(/Saudi Arabia/)).toBeTruthy();
  });

  it.each([
    { held: '5555', isValid: true },
    { held: '', isValid: false },
  ])('reports a country pick with the held text "$held"', async ({ held, isValid }) => {
    // The pick reports the held text unchanged with the new country's codes, and checks it again:
    // "5555" stays valid, while an empty number is reported as invalid.
    const onChangeNumber = await renderPhoneInput({ initialNumber: held });
    await openPicker();
    fireEvent.press(screen.getByTestId('country-selector-SA'));
    await act(async () => {});
    expect(onChangeNumber).toHaveBeenLastCalledWith({
      countryCode: '966',
      mobile: held,
      isValid,
      mobileIsoCode: 'SA',
    });
    // Typing after the pick shows that the new country was stored and not merely passed along in
    // that one report.
    fireEvent.changeText(field(), '12345');
    expect(onChangeNumber).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode: '966', mobileIsoCode: 'SA' }),
    );
  });

  // The dialling code falls back in steps: the given one, then that of the country, then 974. So
  // "OM" with an empty code gives 968, and an empty country becomes "QA" first.
  it.each([
    { case: 'only a country', props: { code: 'SA' }, countryCode: '966' },
    { case: 'an empty dialling code', props: { code: 'OM', dialingCode: '' }, countryCode: '968' },
    { case: 'both', props: { code: 'KW', dialingCode: '965' }, countryCode: '965' },
    { case: 'an empty country', props: { code: '' }, countryCode: '974' },
  ])('preset with $case reports the preset country’s code', async ({ props, countryCode }) => {
    const onChangeNumber = await renderPhoneInput(props);
    fireEvent.changeText(field(), '5555');
    expect(onChangeNumber).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode, mobileIsoCode: props.code || 'QA' }),
    );
  });

  // the preset is the border's first look only: there is no message yet to show under it
  it('starts red without a message line when preset to an error', async () => {
    await renderPhoneInput({ isError: true });
    expect(rowBorder()).toBe(colors.RED_GIANT);
    expect(screen.queryByText('')).toBeNull();
    fireEvent.changeText(field(), '5');
    expect(screen.getByText(i18n.t('Please_enter_at_least_4_digits'))).toBeTruthy();
  });

  // Turning validation off withholds only the message; the check still runs and still colours the
  // border.
  it('turns red without a message when validation is off', async () => {
    await renderPhoneInput({ validationEnabled: false });
    fireEvent.changeText(field(), '5');
    expect(rowBorder()).toBe(colors.RED_GIANT);
    expect(screen.queryByText(i18n.t('Please_enter_at_least_4_digits'))).toBeNull();
  });

  it('takes no touches when disabled', async () => {
    await renderPhoneInput({ disabled: true, initialNumber: '777' });
    expect(field().props).toMatchObject({ editable: false, value: '777' });
    // The picker button is not told about the disabled state, so it is the row's pointerEvents
    // that keeps touches from it; editable covers the text field alone.
    expect(StyleSheet.flatten(row().props.style).pointerEvents).toBe('none');
  });
});
