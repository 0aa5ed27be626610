/*
 * Checks the row controls of this folder through what a user or a screen reader meets: roles,
 * names, checked states, taps and a few drawn styles. Each test renders one component with literal
 * props, finds it by role, text or test ID, and then fires a press or reads its props. The
 * components hold no answer of their own in these tests: a tap must reach the caller's callback,
 * and what is drawn must follow the props given. Parts meant to be silent for assistive technology
 * are looked up with hidden elements included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { setTestLayoutDirection } from '@/test/layout';
import { colors } from '@/theme';

import { CustomCheckbox } from './CustomCheckbox';
import { CustomRadio } from './CustomRadio';
import { CustomSelect } from './CustomSelect';
import { LocationItem } from './LocationItem';
import { SwitchBox } from './SwitchBox';

/**
 * Merges nested style arrays into one object, later entries winning, as the renderer does. The
 * fallback to an empty object lets a test read a key of an element that has no style and get
 * undefined instead of a crash.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('CustomCheckbox', () => {
  // The first row sets both flags and still expects a full check, so isChecked wins over
  // isHalfChecked. A half check alone is announced as 'mixed', the accessibility value for a
  // partly chosen group.
  it.each([
    { isChecked: true, isHalfChecked: true, state: 'checked', checked: true },
    { isChecked: false, isHalfChecked: true, state: 'half', checked: 'mixed' as const },
    { isChecked: false, isHalfChecked: false, state: 'empty', checked: false },
  ])(
    'draws $state for checked $isChecked, half $isHalfChecked',
    ({ isChecked, isHalfChecked, checked }) => {
      render(<CustomCheckbox label="Petrol" isChecked={isChecked} isHalfChecked={isHalfChecked} />);
      expect(screen.getByRole('checkbox', { name: 'Petrol', checked })).toBeTruthy();
    },
  );

  it('reports the current flag and an empty record when no key is given', () => {
    // With isChecked left out the callback gets false, the state before the tap. A handler
    // therefore has to do the flip itself; storing the value as received would change nothing.
    const setChecked = jest.fn();
    render(<CustomCheckbox label="Petrol" setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Petrol'));
    expect(setChecked).toHaveBeenCalledWith(false, {});
  });

  it('reports the key it was given, unflipped', () => {
    const setChecked = jest.fn();
    const keyObj = { label: 'Red', value: 'red' };
    render(<CustomCheckbox label="Red" isChecked keyObj={keyObj} setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Red'));
    expect(setChecked).toHaveBeenCalledWith(true, keyObj);
  });

  it('calls onPress alone when given', () => {
    const onPress = jest.fn();
    const setChecked = jest.fn();
    render(<CustomCheckbox label="Red" onPress={onPress} setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Red'));
    // With no arguments listed, this matches only a call that passed none, so the press event must
    // not leak through to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(setChecked).not.toHaveBeenCalled();
  });

  it('lets touchableProps replace the tap handler', () => {
    const replaced = jest.fn();
    const onPress = jest.fn();
    // Both handlers are supplied at once, which makes the order of precedence visible:
    // touchableProps has to be applied after the component's own onPress.
    render(<CustomCheckbox label="Red" onPress={onPress} touchableProps={{ onPress: replaced }} />);
    fireEvent.press(screen.getByText('Red'));
    expect(replaced).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The expected slop adds up to a 44 point target: 20 points of box plus 12 above and 12 below.
  // Alone, the box needs the same sideways, (44 - 20) / 2 = 12 on each side; with a label the row
  // is expected to need no extra width, so 0.
  it.each([
    { case: 'alone', label: undefined, across: 44 - 20 },
    { case: 'with a label', label: 'Red', across: 0 },
  ])('reaches 44 points high $case', ({ label, across }) => {
    render(<CustomCheckbox label={label} testID="box" />);
    expect(screen.getByTestId('box').props.hitSlop).toMatchObject({
      top: 12,
      bottom: 12,
      left: across / 2,
      right: across / 2,
    });
  });
});

describe('CustomRadio', () => {
  it('draws an empty grey ring by default, hidden from assistive technology (its row speaks)', () => {
    render(<CustomRadio testID="radio" />);
    // Queries skip hidden elements by default, so the ring is found only with this option, while
    // the role query below, made without it, must come back empty.
    const ring = screen.getByTestId('radio', { includeHiddenElements: true });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(ring.props['aria-hidden']).toBe(true);
    expect(styleOf(ring).borderColor).toBe(colors.GREY_SMOKE);
    expect(ring.children).toHaveLength(0);
  });
});

describe('CustomSelect', () => {
  it('reports a tap on the field, named by its label and value', () => {
    const onSelect = jest.fn();
    render(<CustomSelect label="Brand" value="Toyota" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Brand, Toyota' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Zero counts as no value here, just like an empty string, so a numeric 0 never appears as a
  // choice in the field.
  it.each([
    { case: '0', value: 0 },
    { case: 'empty', value: '' },
    { case: 'absent', value: undefined },
  ])('shows the placeholder for a value that is $case', ({ value }) => {
    render(<CustomSelect value={value} placeholder="Pick a brand" />);
    expect(screen.getByText('Pick a brand')).toBeTruthy();
  });

  it('shows a long value on one line cut with an ellipsis, never shrunk', () => {
    render(<CustomSelect value="A very long model name indeed" />);
    expect(screen.getByText('A very long model name indeed').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: false,
    });
  });

  // False is accepted beside text, which lets a caller pass the result of a condition such as
  // `touched && message` directly.
  it.each([
    { case: 'false', errorText: false },
    { case: 'empty', errorText: '' },
  ])('shows no error line when the error is $case', ({ errorText }) => {
    render(<CustomSelect value="x" errorText={errorText} testID="model" />);
    expect(screen.queryByTestId('model-error')).toBeNull();
  });

  it('shows a non-empty error under the field', () => {
    render(<CustomSelect value="x" errorText="Required" testID="model" />);
    // Comparing the two lookups for identity proves that the test ID sits on the text element
    // itself and not on a wrapper.
    expect(screen.getByTestId('model-error')).toBe(screen.getByText('Required'));
  });
});

describe('SwitchBox', () => {
  const Icon = () => <View testID="info" />;

  it('reports the new position without moving by itself', () => {
    const toggleSwitch = jest.fn();
    render(<SwitchBox title="Alerts" isEnabled={false} toggleSwitch={toggleSwitch} />);
    const toggle = screen.getByRole('switch', { name: 'Alerts', checked: false });
    // Fires the switch's own change event with the new position. The owner here never passes a new
    // isEnabled, so the value must still be false afterwards.
    fireEvent(toggle, 'valueChange', true);
    expect(toggleSwitch).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('when disabled keeps its icon tappable', () => {
    const onIconPress = jest.fn();
    render(
      <SwitchBox
        title="Alerts"
        isEnabled
        disabled
        Icon={Icon}
        onIconPress={onIconPress}
        iconAccessibilityLabel="About alerts"
      />,
    );
    // The disabled prop reaches the switch alone. The icon's press depends only on whether
    // onIconPress was given, so an explanation stays available for a setting that cannot be
    // changed.
    expect(screen.getByRole('switch', { disabled: true, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About alerts' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { direction: 'rtl' as const, transform: [{ scaleX: -1 }] },
    { direction: 'ltr' as const, transform: undefined },
  ])('in $direction layout draws the switch turned: $transform', ({ direction, transform }) => {
    // Set before rendering, because SwitchBox asks for its mirroring style while it renders; a
    // later change would not reach the style already drawn.
    setTestLayoutDirection(direction);
    render(<SwitchBox title="Alerts" />);
    expect(styleOf(screen.getByRole('switch')).transform).toEqual(transform);
  });

  it('leaves an icon without onIconPress untouchable, named by the title', () => {
    // Neither a label nor a handler is given, so both fallbacks run: the name comes from the
    // title, and the missing handler turns into disabled.
    render(<SwitchBox title="Alerts" Icon={Icon} />);
    expect(screen.getByRole('button', { name: 'Alerts', disabled: true })).toBeTruthy();
  });
});

describe('LocationItem', () => {
  it('with the rent icon and disabled ignores taps', () => {
    const onPress = jest.fn();
    render(
      <LocationItem iconName="rent" mainText="Doha" disabled onPress={onPress} testID="doha" />,
    );
    expect(screen.getByTestId('doha-icon')).toBeTruthy();
    // The press starts at the text inside the row, so it also shows that no inner element answers
    // in place of the disabled row.
    fireEvent.press(screen.getByText('Doha'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
  });

  it('as a selected radio row turns border and radio orange', () => {
    render(<LocationItem mainText="Doha" isRadio isSelected testID="doha" />);
    const row = screen.getByRole('radio', { checked: true });
    expect(row).toBe(screen.getByTestId('doha'));
    expect(styleOf(row).borderColor).toBe(colors.BRAND_ORANGE);
    // The row must be the only radio announced. If the drawn radio inside it were exposed too, one
    // choice would be read out twice.
    expect(screen.getAllByRole('radio')).toEqual([row]);
    const radio = screen.getByTestId('doha-radio', { includeHiddenElements: true });
    expect(styleOf(radio).borderColor).toBe(colors.BRAND_ORANGE);
  });
});
