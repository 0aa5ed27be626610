/*
 * Tests the password field, the strength line and the rules sheet together, wired to one checker
 * in a small test screen. Typing goes through the field into the checker, whose rating then
 * reaches the line and the sheet as props; the tests read back texts, colours and checked states.
 * The translations are imported for their side effect, since the expectations are written in the
 * English words a user sees.
 */
import '@/i18n';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/components/sheets/SheetHost';
import { PHONE_WINDOW } from '@/test/phoneWindow';
import { colors } from '@/theme';

import { PasswordCheck } from './PasswordCheck';
import { PasswordCheckModal } from './PasswordCheckModal';
import { PasswordInput } from './PasswordInput';
import { usePasswordChecker } from './usePasswordChecker';

// Jest lifts this call above the imports, so the components get the library's mock as well.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/** A new-password field with its rating, as the sign-up screen lays them out. */
function NewPassword() {
  const [password, setPassword] = useState('');
  const checker = usePasswordChecker();
  // The line and the sheet share this ref; it is what lets a press on one open the other.
  const modalRef = useRef<BottomSheetModal>(null);
  return (
    <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
      <PasswordInput
        testID="password"
        password={password}
        setPassword={(text) => {
          // Both calls are needed: the first returns the text to the field, the second rates it.
          // Without the second the line and the sheet would keep the old rating.
          setPassword(text);
          checker.handlePasswordChange(text);
        }}
      />
      <PasswordCheck passwordStrength={checker.passwordStrength} modalRef={modalRef} />
      <PasswordCheckModal
        modalRef={modalRef}
        passwordStrength={checker.passwordStrength}
        passwordChecks={checker.passwordChecks}
      />
      <SheetHost />
    </SafeAreaProvider>
  );
}

/** The colours of every drawing of a text (the strength line and the sheet's title). */
const colorsOf = (text: string) =>
  screen.getAllByText(text).map((node) => StyleSheet.flatten(node.props.style).color);
/**
 * Lists the rules whose row reports checked. A missing row makes the lookup throw, so an unmet
 * rule has to be a drawn row with a false state.
 */
const metRules = () =>
  ['upperCase', 'lowerCase', 'specialCharacter', 'length'].filter(
    (rule) => screen.getByTestId(`password-rule-${rule}`).props.accessibilityState.checked,
  );

describe('a new password while it is typed', () => {
  it('rates the text in the line and the sheet, and drops the line when emptied', () => {
    render(<NewPassword />);
    expect(screen.queryByTestId('password-strength')).toBeNull();

    fireEvent.changeText(screen.getByTestId('password'), 'abcdefgh');
    // Two rules of four are met, which is Medium but still red. The two colours are those of the
    // line and of the sheet's title.
    expect(colorsOf('Password Strength: Medium')).toEqual([colors.RED_GIANT, colors.RED_GIANT]);
    expect(metRules()).toEqual(['lowerCase', 'length']);

    fireEvent.changeText(screen.getByTestId('password'), 'abcdefG1');
    expect(colorsOf('Password Strength: High')).toEqual([
      colors.LIGHT_SEA_GREEN,
      colors.LIGHT_SEA_GREEN,
    ]);
    // G adds the upper case letter and 1 the special character, and eight characters still meet
    // the length.
    expect(metRules()).toHaveLength(4);

    fireEvent.changeText(screen.getByTestId('password'), '');
    expect(screen.queryByTestId('password-strength')).toBeNull();
    // The rows stay when the text is emptied, each of them unmet.
    expect(metRules()).toEqual([]);
  });

  it('opens the rules sheet from the strength line', () => {
    // Spying on the prototype catches the call on whichever instance the sheet creates.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(<NewPassword />);
    // One met rule is needed first, as the line is not drawn at a count of zero.
    fireEvent.changeText(screen.getByTestId('password'), 'A');
    fireEvent.press(screen.getByTestId('password-strength'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordInput', () => {
  it('starts hidden and shows and hides the text with its eye', () => {
    render(<NewPassword />);
    // Looks the field up again on each use, so the props come from the latest render.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.placeholder).toBe('Password');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    [false, colors.GREY_SMOKE],
    [true, colors.RED_GIANT],
  ])('draws the border of isDirty %p in %s', (isDirty, color) => {
    render(<PasswordInput testID="field" password="" setPassword={() => {}} isDirty={isDirty} />);
    // The border is on the view around the input, which has no test name of its own, so it is
    // reached by climbing two parents; another layer between them would break this.
    const box = screen.getByTestId('field').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(color);
  });
});
