import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { setTestLayoutDirection } from '../test/layout';
import { colors } from '../theme';
import { CustomTextInput } from './CustomTextInput';
import { ErrorText } from './ErrorText';
import { InputText } from './InputText';

const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('InputText', () => {
  it('is editable unless told otherwise, with capitalisation off', () => {
    render(<InputText value="a" />);
    expect(field().props).toMatchObject({ editable: true, autoCapitalize: 'none' });
    screen.rerender(<InputText value="a" editable={false} />);
    expect(field().props.editable).toBe(false);
  });

  it.each([
    { direction: 'ltr' as const, textAlign: 'left' },
    { direction: 'rtl' as const, textAlign: 'right' },
  ])('aligns its text $textAlign in $direction layout', ({ direction, textAlign }) => {
    setTestLayoutDirection(direction);
    render(<InputText />);
    expect(fieldStyle().textAlign).toBe(textAlign);
  });

  it('turns its border red when dirty', () => {
    render(<InputText isDirty />);
    expect(fieldStyle().borderColor).toBe(colors.RED_GIANT);
  });
});

describe('ErrorText', () => {
  it.each([
    { case: 'missing', message: undefined },
    { case: 'empty', message: '' },
    { case: 'false', message: false },
  ])('draws no text for a $case message', ({ message }) => {
    render(<ErrorText>{message}</ErrorText>);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows the message', () => {
    render(<ErrorText>Too short</ErrorText>);
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

describe('CustomTextInput', () => {
  it('sends changes to onChangeText only when both callbacks are given', () => {
    const onChangeText = jest.fn();
    const setDescription = jest.fn();
    render(<CustomTextInput onChangeText={onChangeText} setDescription={setDescription} />);
    fireEvent.changeText(field(), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(setDescription).not.toHaveBeenCalled();
  });

  it('falls back to setDescription', () => {
    const setDescription = jest.fn();
    render(<CustomTextInput setDescription={setDescription} />);
    fireEvent.changeText(field(), 'hello');
    expect(setDescription).toHaveBeenCalledWith('hello');
  });

  it('marks a required label with a red star, and shows neither without a label', () => {
    render(<CustomTextInput label="Title" required />);
    expect(screen.getByText('Title *')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe(colors.RED_GIANT);
    screen.rerender(<CustomTextInput required />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('keeps the red border of a dirty field over the caller’s style', () => {
    render(<CustomTextInput isDirtyField style={{ borderColor: 'blue' }} />);
    expect(fieldStyle().borderColor).toBe(colors.RED_GIANT);
  });
});
