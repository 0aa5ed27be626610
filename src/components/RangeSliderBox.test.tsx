/*
 * Checks how typed text becomes numbers, what the range box reports to its owner, and how an
 * editable number shows its value. Most box tests go through renderBox, which returns the
 * setValues mock, and reach the parts by component type with the helpers below. Editing has a
 * fixed order: a press opens the field, and only then can field() find a text input. The owner is
 * played by the test itself, so a reported value changes nothing on screen unless the test renders
 * again.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { EditDrawing } from '../assets/images/EditDrawing';
import { setTestLayoutDirection } from '../test/layout';
import { EditableText } from './EditableText';
import { parseTypedNumber, RangeSliderBox, type RangeSliderBoxProps } from './RangeSliderBox';

/**
 * Extra props are spread last, so a test can replace min and max; the returned mock stays the one
 * the box calls unless setValues itself is passed.
 */
function renderBox(props: Partial<RangeSliderBoxProps> = {}) {
  const setValues = jest.fn();
  render(<RangeSliderBox min={0} max={1000} setValues={setValues} {...props} />);
  return setValues;
}

const slider = () => screen.UNSAFE_getByType(MultiSlider);
const startEditingFirst = () => fireEvent.press(screen.UNSAFE_getByType(EditDrawing));
/**
 * Finds exactly one input and throws otherwise, so it works only while a single value is being
 * edited.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('parseTypedNumber', () => {
  // The decimal point ends the number, so "12.5" gives 12 and is not rounded. "0" and text without
  // leading digits both give undefined: zero counts as no value here.
  it.each([
    { text: '5,000', value: 5000 },
    { text: '1,234,567', value: 1234567 },
    { text: '12.5', value: 12 },
    { text: '  42', value: 42 },
    { text: '-7', value: -7 },
    { text: '30km', value: 30 },
    { text: '', value: undefined },
    { text: '0', value: undefined },
    { text: 'abc', value: undefined },
  ])('"$text" reads as $value', ({ text, value }) => {
    expect(parseTypedNumber(text)).toBe(value);
  });
});

describe('RangeSliderBox', () => {
  // The layout direction outlives a single test, so it is put back even when the right-to-left
  // test fails.
  afterEach(() => setTestLayoutDirection('ltr'));

  // No press or drag happens here: the default pair has to reach the owner from rendering alone.
  it('without values shows 100 and 200 and reports them once it is shown', () => {
    const setValues = renderBox({ isRangeEnabled: true });
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(setValues).toHaveBeenCalledWith([100, 200]);
  });

  // The single-value row starts from two values, yet only one is sent: without a range the second
  // is dropped. With a range the untouched 900 travels along, even when the first is cleared to
  // undefined.
  it.each([
    { case: 'a single value', isRangeEnabled: false, typed: '5,000', sent: [5000] },
    { case: 'a range', isRangeEnabled: true, typed: '5,000', sent: [5000, 900] },
    { case: 'a cleared range start', isRangeEnabled: true, typed: '', sent: [undefined, 900] },
  ])('sends typed first values of $case', ({ isRangeEnabled, typed, sent }) => {
    const setValues = renderBox({ values: [300, 900], isRangeEnabled });
    // Forgets the report made on first showing, so that only the typed change can satisfy the
    // check.
    setValues.mockClear();
    startEditingFirst();
    fireEvent.changeText(field(), typed);
    expect(setValues).toHaveBeenCalledWith(sent);
  });

  // Pressing the number itself opens the second field, as the edit drawing belongs to the first.
  // The cleared text parses to undefined, which becomes 0 for this value only.
  it('sends a cleared second value as 0', () => {
    const setValues = renderBox({ values: [300, 900], isRangeEnabled: true });
    fireEvent.press(screen.getByText('900'));
    fireEvent.changeText(field(), '');
    expect(setValues).toHaveBeenLastCalledWith([300, 0]);
  });

  // A min of 10 keeps the lower bound from reading 0 as well; getByText fails on two matches, and
  // it ignores the space at the end of a bound label.
  it('shows "0" for a first value that is no value', () => {
    renderBox({ values: [undefined], min: 10 });
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('hides the edit drawing while the first value is edited, and brings it back on leaving', () => {
    renderBox({ values: [300] });
    startEditingFirst();
    expect(screen.UNSAFE_queryAllByType(EditDrawing)).toHaveLength(0);
    fireEvent(field(), 'blur');
    expect(screen.UNSAFE_queryAllByType(EditDrawing)).toHaveLength(1);
  });

  it('labels the ends with separators and the unit', () => {
    renderBox({ min: 0, max: 700000, unit: 'KM' });
    expect(screen.getByText('0 KM')).toBeTruthy();
    expect(screen.getByText('700,000 KM')).toBeTruthy();
  });

  it('shows one editable value but two thumbs for two values without a range', () => {
    renderBox({ values: [300, 900] });
    expect(screen.UNSAFE_getAllByType(EditableText)).toHaveLength(1);
    expect(slider().props.values).toEqual([300, 900]);
  });

  // The number on show follows the owner to 700 while the slider still holds 300. The drag then
  // reports 400, worked out by the slider without regard to the 700.
  it('moves no thumbs when the owner’s values change, and the next drag wins', () => {
    const setValues = renderBox({ values: [300] });
    screen.rerender(<RangeSliderBox min={0} max={1000} setValues={setValues} values={[700]} />);
    expect(screen.getByText('700')).toBeTruthy();
    expect(slider().props.values).toEqual([300]);
    act(() => slider().props.onValuesChange([400]));
    expect(setValues).toHaveBeenLastCalledWith([400]);
  });

  it('on phones lets the slider and its bounds follow a right-to-left layout', () => {
    // the slider mirrors its drag by itself there: a left-to-right island would turn the
    // thumbs against the finger
    setTestLayoutDirection('rtl');
    renderBox({ min: 0, max: 700000, unit: 'KM' });
    // Nodes with a string type are the native elements, so this looks at the styles that really
    // reach the platform, flattened from their arrays.
    const forcedLeftToRight = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.direction === 'ltr',
    );
    expect(forcedLeftToRight).toHaveLength(0);
  });

  // Both the flag and a non-empty text are needed; either one alone leaves the line out.
  it.each([
    { isError: true, errorText: 'Too low', shown: true },
    { isError: true, errorText: '', shown: false },
    { isError: false, errorText: 'Too low', shown: false },
  ])('error $isError with "$errorText" shows the line: $shown', ({ shown, ...error }) => {
    renderBox(error);
    expect(screen.queryByText('Too low') !== null).toBe(shown);
  });
});

describe('EditableText', () => {
  it.each([
    { value: 700000, shown: '700,000' },
    { value: 0, shown: '0' },
    { value: undefined, shown: '0' },
  ])('shows $value as "$shown"', ({ value, shown }) => {
    render(<EditableText value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The raw text goes out, misplaced comma included. The field keeps "1,500" because the value was
  // not changed; an owner storing the parsed 15009 would make it follow.
  it('in edit mode shows the owner’s value, not what was typed', () => {
    const onChangeText = jest.fn();
    render(<EditableText value={1500} isEditActive onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '1,5009');
    expect(onChangeText).toHaveBeenCalledWith('1,5009');
    expect(field().props.value).toBe('1,500');
  });

  it('in edit mode shows "0" without a value', () => {
    render(<EditableText isEditActive />);
    expect(field().props.value).toBe('0');
  });
});
