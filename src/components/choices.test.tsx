/*
 * Checks the choice controls: checkbox, radio mark, select field, switch and place row. They share
 * one contract, which most of these tests circle around: the owner holds the value, and a tap
 * reports to it without changing what is drawn. Where a control has no text or role to query, the
 * tests look it up by component type and read the props it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { CheckboxDrawing } from '../assets/images/CheckboxDrawings';
import { RentDrawing } from '../assets/images/RentDrawing';
import { setTestLayoutDirection } from '../test/layout';
import { colors } from '../theme';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomRadio } from './CustomRadio';
import { CustomSelect } from './CustomSelect';
import { LocationItem } from './LocationItem';
import { SwitchBox } from './SwitchBox';
import { Text } from './Text';

/**
 * Reads the state handed to the drawing, which is where the two checkbox flags end up as one
 * value.
 */
const drawnState = () => screen.UNSAFE_getByType(CheckboxDrawing).props.state;

describe('CustomCheckbox', () => {
  // The first row sets both flags to show that full selection beats partial selection.
  it.each([
    { isChecked: true, isHalfChecked: true, state: 'checked' },
    { isChecked: false, isHalfChecked: true, state: 'half' },
    { isChecked: false, isHalfChecked: false, state: 'empty' },
  ])('draws $state for checked $isChecked, half $isHalfChecked', ({ state, ...flags }) => {
    render(<CustomCheckbox {...flags} />);
    expect(drawnState()).toBe(state);
  });

  // Pins the defaults: an unset flag is reported as false and a missing key as an empty object, so
  // the owner's callback can read `keyObj.value` without a guard.
  it('reports the current flag and an empty record when no key is given', () => {
    const setChecked = jest.fn();
    render(<CustomCheckbox label="Petrol" setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Petrol'));
    expect(setChecked).toHaveBeenCalledWith(false, {});
  });

  // The checkbox is on and the callback still receives true. The owner does the flipping, so
  // flipping in the component as well would cancel the change.
  it('reports the key it was given, unflipped', () => {
    const setChecked = jest.fn();
    const keyObj = { label: 'Red', value: 'red' };
    render(<CustomCheckbox label="Red" isChecked keyObj={keyObj} setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Red'));
    expect(setChecked).toHaveBeenCalledWith(true, keyObj);
  });

  // The empty argument list matters: the component calls `onPress` itself, so the press event is
  // not passed along.
  it('calls onPress alone when given', () => {
    const onPress = jest.fn();
    const setChecked = jest.fn();
    render(<CustomCheckbox label="Red" onPress={onPress} setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Red'));
    expect(onPress).toHaveBeenCalledWith();
    expect(setChecked).not.toHaveBeenCalled();
  });

  // Works because `touchableProps` is spread after the component's own handler; moving the spread
  // earlier would break this.
  it('lets touchableProps replace the tap handler', () => {
    const replaced = jest.fn();
    const onPress = jest.fn();
    render(<CustomCheckbox label="Red" onPress={onPress} touchableProps={{ onPress: replaced }} />);
    fireEvent.press(screen.getByText('Red'));
    expect(replaced).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomRadio', () => {
  // The inner dot is a second `View` that appears when checked, so a count of one proves the ring
  // is empty.
  it('draws an empty grey ring by default', () => {
    render(<CustomRadio />);
    const views = screen.UNSAFE_getAllByType(View);
    expect(views).toHaveLength(1);
    expect(StyleSheet.flatten(views[0].props.style).borderColor).toBe(colors.GREY_SMOKE);
  });
});

describe('CustomSelect', () => {
  it('reports a tap on the field', () => {
    const onSelect = jest.fn();
    render(<CustomSelect value="Toyota" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Toyota'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // A value of 0 stands for nothing chosen here, so it must show the placeholder and not the
  // digit.
  it.each([
    { case: '0', value: 0 },
    { case: 'empty', value: '' },
    { case: 'absent', value: undefined },
  ])('shows the placeholder for a value that is $case', ({ value }) => {
    render(<CustomSelect value={value} placeholder="Pick a brand" />);
    expect(screen.getByText('Pick a brand')).toBeTruthy();
  });

  // All three props are needed: one line forces the cut, `tail` puts the ellipsis at the end, and
  // the last stops the text from being scaled down to fit.
  it('shows a long value on one line cut with an ellipsis, never shrunk', () => {
    render(<CustomSelect value="A very long model name indeed" />);
    expect(screen.getByText('A very long model name indeed').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: false,
    });
  });

  // With no label given, the value is the one `Text` expected, so a second one would mean an error
  // line was drawn.
  it.each([
    { case: 'false', errorText: false },
    { case: 'empty', errorText: '' },
  ])('shows no error line when the error is $case', ({ errorText }) => {
    render(<CustomSelect value="x" errorText={errorText} />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('shows a non-empty error under the field', () => {
    render(<CustomSelect value="x" errorText="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('SwitchBox', () => {
  // The switch is controlled: after the event its value is still false, because the owner has not
  // passed a new `isEnabled`.
  it('reports the new position without moving by itself', () => {
    const toggleSwitch = jest.fn();
    render(<SwitchBox title="Alerts" isEnabled={false} toggleSwitch={toggleSwitch} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(toggleSwitch).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  // Disabling covers the switch alone, so an icon that opens an explanation, for example, still
  // works.
  it('when disabled keeps its icon tappable', () => {
    const onIconPress = jest.fn();
    const Icon = () => null;
    render(<SwitchBox title="Alerts" isEnabled disabled Icon={Icon} onIconPress={onIconPress} />);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    // The icon draws nothing, so the press is fired at its element and climbs to the handler of
    // the touchable around it.
    fireEvent.press(screen.UNSAFE_getByType(Icon));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { direction: 'rtl' as const, transform: [{ scaleX: -1 }] },
    { direction: 'ltr' as const, transform: undefined },
  ])('in $direction layout draws the switch turned: $transform', ({ direction, transform }) => {
    // Must come before the render, which reads the direction.
    setTestLayoutDirection(direction);
    render(<SwitchBox title="Alerts" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Switch).props.style)?.transform).toEqual(
      transform,
    );
  });

  // Without a handler the touchable around the icon is still there but disabled.
  it('leaves an icon without onIconPress untouchable', () => {
    const Icon = () => null;
    render(<SwitchBox title="Alerts" Icon={Icon} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
  });
});

describe('LocationItem', () => {
  // Covers two things in one render: the name `rent` selects its own drawing, and a disabled row
  // drops the tap.
  it('with the rent icon and disabled ignores taps', () => {
    const onPress = jest.fn();
    render(<LocationItem iconName="rent" mainText="Doha" disabled onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(RentDrawing)).toHaveLength(1);
    fireEvent.press(screen.getByText('Doha'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // One flag, `isSelected`, has to reach both the row's border and the radio mark, so both are
  // checked. Looking up the mark also fails if `isRadio` did not draw it.
  it('as a selected radio row turns border and radio orange', () => {
    render(<LocationItem mainText="Doha" isRadio isSelected />);
    expect(screen.UNSAFE_getByType(CustomRadio).props.checked).toBe(true);
    const row = screen.UNSAFE_getByType(TouchableOpacity);
    expect(StyleSheet.flatten(row.props.style).borderColor).toBe(colors.BRAND_ORANGE);
  });
});
