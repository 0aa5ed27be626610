/*
 * Renders the form fields and checks what a user or a screen reader meets: names, colours,
 * alignment, shown text and the callbacks that a change or a press fires. Two helpers serve
 * several groups: one finds the element named "Field", the other reads its merged style. They work
 * because the fields take their name from the label or the hint, so a test has to give one of
 * these as "Field" first. The callbacks are mocks that store nothing, so a controlled field keeps
 * the value it was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestLayoutDirection } from '@/test/layout';
import { colors } from '@/theme';

import { CustomTextInput } from './CustomTextInput';
import { EditableText } from './EditableText';
import { EmailInput } from './EmailInput';
import { ErrorText } from './ErrorText';
import { InputText } from './InputText';

// text fields are found by their name: the label, else the hint
const field = () => screen.getByLabelText('Field');
/**
 * Flattening merges the list from left to right, so a colour read here is the one the last entry
 * set, not merely one that is present.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('InputText', () => {
  it('is editable unless told otherwise, with capitalisation off', () => {
    render(<InputText value="a" placeholder="Field" />);
    expect(field().props).toMatchObject({ editable: true, autoCapitalize: 'none' });
    screen.rerender(<InputText value="a" placeholder="Field" editable={false} />);
    expect(field().props.editable).toBe(false);
  });

  it.each([
    { direction: 'ltr' as const, textAlign: 'left' },
    { direction: 'rtl' as const, textAlign: 'right' },
  ])('aligns its text $textAlign in $direction layout', ({ direction, textAlign }) => {
    // Set before rendering, because the field works out its alignment while it renders.
    setTestLayoutDirection(direction);
    render(<InputText placeholder="Field" />);
    expect(fieldStyle().textAlign).toBe(textAlign);
  });

  it('turns its border red when dirty', () => {
    render(<InputText isDirty placeholder="Field" />);
    expect(fieldStyle().borderColor).toBe(colors.RED_GIANT);
  });
});

describe('EmailInput', () => {
  it('asks for an address: its keyboard, its autofill, the address hint as its name', () => {
    const onChangeText = jest.fn();
    // `isDirty` is not among the props EmailInput fixes, so the red border checked below shows
    // that the rest is passed down to InputText.
    render(<EmailInput value="" onChangeText={onChangeText} isDirty />);
    const input = screen.getByLabelText('Enter your email');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      placeholder: 'Enter your email',
      autoCapitalize: 'none',
    });
    expect(StyleSheet.flatten(input.props.style).borderColor).toBe(colors.RED_GIANT);
    fireEvent.changeText(input, 'a@b.qa');
    expect(onChangeText).toHaveBeenCalledWith('a@b.qa');
  });
});

describe('ErrorText', () => {
  it.each([
    { case: 'missing', message: undefined },
    { case: 'empty', message: '' },
    { case: 'false', message: false },
  ])('draws no text for a $case message', ({ message }) => {
    render(<ErrorText>{message}</ErrorText>);
    // The box is still there because `keepSpace` is on by default; only the text inside it is left
    // out.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows the message', () => {
    render(<ErrorText>Too short</ErrorText>);
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it.each([
    { keepSpace: true, held: true },
    { keepSpace: false, held: false },
  ])('holds its room without a message: $held', ({ keepSpace, held }) => {
    // An empty string counts as no message, so with `keepSpace` false the component returns null
    // and the tree is empty.
    render(<ErrorText keepSpace={keepSpace}>{''}</ErrorText>);
    expect(screen.toJSON() !== null).toBe(held);
    screen.rerender(<ErrorText keepSpace={keepSpace}>Too short</ErrorText>);
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

describe('CustomTextInput', () => {
  it('sends changes to onChangeText only when both callbacks are given', () => {
    const onChangeText = jest.fn();
    const setDescription = jest.fn();
    render(
      <CustomTextInput label="Field" onChangeText={onChangeText} setDescription={setDescription} />,
    );
    fireEvent.changeText(field(), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(setDescription).not.toHaveBeenCalled();
  });

  it('falls back to setDescription', () => {
    const setDescription = jest.fn();
    render(<CustomTextInput placeholder="Field" setDescription={setDescription} />);
    fireEvent.changeText(field(), 'hello');
    expect(setDescription).toHaveBeenCalledWith('hello');
  });

  it('marks a required label with a red star, and shows neither without a label', () => {
    render(<CustomTextInput label="Title" required />);
    // The star is a text nested in the label's, so the outer one reads as both joined, while " *"
    // alone finds the inner one and its colour.
    expect(screen.getByText('Title *')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe(colors.RED_GIANT);
    screen.rerender(<CustomTextInput required />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('keeps the red border of a dirty field over the caller’s style', () => {
    render(<CustomTextInput label="Field" isDirtyField style={{ borderColor: 'blue' }} />);
    expect(fieldStyle().borderColor).toBe(colors.RED_GIANT);
  });
});

describe('EditableText', () => {
  const number = () => screen.getByTestId('price');

  // An empty result from the formatter falls back to "0", which keeps a number without a value
  // from showing blank.
  it.each([
    { value: 700000, shown: '700,000' },
    { value: 0, shown: '0' },
    { value: undefined, shown: '0' },
  ])('shows $value as "$shown"', ({ value, shown }) => {
    render(<EditableText value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('in edit mode shows the owner’s value, not what was typed', () => {
    const onChangeText = jest.fn();
    render(<EditableText value={1500} isEditActive onChangeText={onChangeText} testID="price" />);
    // The raw text goes out with its comma, and the mock does not store it: `value` stays 1500, so
    // the field still reads "1,500".
    fireEvent.changeText(number(), '1,5009');
    expect(onChangeText).toHaveBeenCalledWith('1,5009');
    expect(number().props.value).toBe('1,500');
  });

  it('in edit mode shows "0" without a value', () => {
    render(<EditableText isEditActive testID="price" />);
    expect(number().props.value).toBe('0');
  });

  it('is a button that starts editing, named with its value', () => {
    const setIsEditActive = jest.fn();
    render(
      <EditableText value={1500} setIsEditActive={setIsEditActive} accessibilityLabel="Price" />,
    );
    // Without `isEditActive` the number is drawn as a button. The press only reports true; the
    // owner has to pass it back before the field replaces the number.
    fireEvent.press(screen.getByRole('button', { name: 'Price: 1,500' }));
    expect(setIsEditActive).toHaveBeenCalledWith(true);
  });
});
