/*
 * Exercises the box together with its real CustomSlider; only the platform slider below them is
 * replaced. A drag is simulated by calling the onValuesChange prop the replacement was given, and
 * the thumbs' positions are read from its values prop. Typed text goes straight from a field to
 * setValues, while a drag passes through CustomSlider's own state. That state is also reported
 * once on mount, so tests that look only at later calls clear the mock after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { setTestLayoutDirection } from '@/test/layout';

import { RangeSliderBox, type RangeSliderBoxProps } from './RangeSliderBox';

// the platform slider drawn as a plain view that keeps what it was given
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // Jest lifts this factory above the imports, so it loads the real modules itself; the imports of
  // the same names at the top give types only.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    // Props are spread after the id and could replace it; CustomSlider puts its own testID on the
    // view around the slider, so this one stays.
    default: (props: object) => createElement(View, { testID: 'multi-slider', ...props }),
  };
});

function renderBox(props: Partial<RangeSliderBoxProps> = {}) {
  // Returns the mock so that a test can inspect the reports. A setValues passed in props would
  // take its place in the box, and the returned mock would then see nothing.
  const setValues = jest.fn();
  render(<RangeSliderBox min={0} max={1000} setValues={setValues} testID="box" {...props} />);
  return setValues;
}

const slider = () => screen.getByTestId('multi-slider');
/**
 * Queries instead of getting, because some tests expect the button to be gone; null is an answer
 * here, not a failure.
 */
const editButton = () => screen.queryByRole('button', { name: i18n.t('common.edit') });
const startEditingFirst = () => fireEvent.press(editButton()!);
const firstField = () => screen.getByTestId('box-first');

describe('RangeSliderBox', () => {
  // The direction outlives a single test, so it is put back for those that follow the
  // right-to-left one.
  afterEach(() => setTestLayoutDirection('ltr'));

  it('without values shows 100 and 200 and reports them once it is shown', () => {
    const setValues = renderBox({ isRangeEnabled: true });
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(setValues).toHaveBeenCalledWith([100, 200]);
  });

  // Without a range only the typed value is sent, so 900 is dropped from the first case; with one,
  // the second value goes along. A cleared first value stays undefined instead of becoming 0.
  it.each([
    { case: 'a single value', isRangeEnabled: false, typed: '5,000', sent: [5000] },
    { case: 'a range', isRangeEnabled: true, typed: '5,000', sent: [5000, 900] },
    { case: 'a cleared range start', isRangeEnabled: true, typed: '', sent: [undefined, 900] },
  ])('sends typed first values of $case', ({ isRangeEnabled, typed, sent }) => {
    const setValues = renderBox({ values: [300, 900], isRangeEnabled });
    // Drops the slider's report on mount, leaving only what typing sends.
    setValues.mockClear();
    startEditingFirst();
    fireEvent.changeText(firstField(), typed);
    expect(setValues).toHaveBeenCalledWith(sent);
  });

  // Unlike the first field, the second replaces an empty entry with 0.
  it('sends a cleared second value as 0', () => {
    const setValues = renderBox({ values: [300, 900], isRangeEnabled: true });
    fireEvent.press(screen.getByText('900'));
    fireEvent.changeText(screen.getByTestId('box-second'), '');
    expect(setValues).toHaveBeenLastCalledWith([300, 0]);
  });

  it('shows "0" for a first value that is no value', () => {
    // A minimum of 10 keeps the lower bound's label from also reading "0", which would give the
    // lookup two matches.
    renderBox({ values: [undefined], min: 10 });
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('hides the edit button while the first value is edited, and brings it back on leaving', () => {
    renderBox({ values: [300] });
    startEditingFirst();
    expect(editButton()).toBeNull();
    fireEvent(firstField(), 'blur');
    expect(editButton()).toBeTruthy();
  });

  it.each([
    { case: 'a minimum typed above the maximum', field: 'first', values: [950, 900] },
    { case: 'a maximum typed below the minimum', field: 'second', values: [300, 25] },
    { case: 'a value typed beyond the slider', field: 'second', values: [300, 5000] },
  ])('on leaving the field, $case stays as typed', ({ field, values }) => {
    const setValues = renderBox({ values, isRangeEnabled: true });
    setValues.mockClear();
    fireEvent.press(screen.getByTestId(`box-${field}`));
    fireEvent(screen.getByTestId(`box-${field}`), 'blur');
    // Neither opening nor leaving the field sends anything, so an out-of-order or out-of-bounds
    // value is not corrected behind the owner's back.
    expect(setValues).not.toHaveBeenCalled();
  });

  it('reports a starting value beyond the slider as it is, and a drag within the ends', () => {
    const setValues = renderBox({ values: [5000], max: 1000 });
    // Comparing the whole call list proves there was exactly one report, with 5000 left as given;
    // the drag to 1040 below is then cut to the maximum of 1000.
    expect(setValues.mock.calls).toEqual([[[5000]]]);
    // The drag sets state and the report follows in an effect, so act must flush both before the
    // mock is checked.
    act(() => slider().props.onValuesChange([1040]));
    expect(setValues).toHaveBeenLastCalledWith([1000]);
  });

  it('lets typing pass through unchecked until the field is left', () => {
    const setValues = renderBox({ values: [300, 900], isRangeEnabled: true });
    setValues.mockClear();
    fireEvent.press(screen.getByText('900'));
    // on the way to 1,000 the upper value passes below the lower one
    fireEvent.changeText(screen.getByTestId('box-second'), '1');
    expect(setValues).toHaveBeenLastCalledWith([300, 1]);
  });

  it('labels the ends with separators and the unit', () => {
    renderBox({ min: 0, max: 700000, unit: 'KM' });
    expect(screen.getByText('0 KM')).toBeTruthy();
    expect(screen.getByText('700,000 KM')).toBeTruthy();
  });

  it('keeps the space between a value and its unit whichever way the unit is written', () => {
    // U+2068 opens a direction isolate and U+2069 closes it. The bounds write the unit without
    // them, so only the unit beside the value matches.
    renderBox({ values: [300], unit: 'ريال' });
    // the unit is set apart, so the space before it cannot change sides
    expect(screen.getByText('\u00A0\u2068ريال\u2069')).toBeTruthy();
  });

  // The number of values decides the thumbs, while isRangeEnabled decides whether a second field
  // is drawn.
  it('shows one editable value but two thumbs for two values without a range', () => {
    renderBox({ values: [300, 900] });
    expect(screen.getByTestId('box-first')).toBeTruthy();
    expect(screen.queryByTestId('box-second')).toBeNull();
    expect(slider().props.values).toEqual([300, 900]);
  });

  it('moves no thumbs when the owner’s values change, and the next drag wins', () => {
    const setValues = renderBox({ values: [300] });
    screen.rerender(<RangeSliderBox min={0} max={1000} setValues={setValues} values={[700]} />);
    expect(screen.getByText('700')).toBeTruthy();
    // CustomSlider reads its values once, on mount, so the text follows the owner to 700 while the
    // thumb stays at 300 until a drag moves it.
    expect(slider().props.values).toEqual([300]);
    act(() => slider().props.onValuesChange([400]));
    expect(setValues).toHaveBeenLastCalledWith([400]);
  });

  it('on phones lets the slider, its values and its bounds follow a right-to-left layout', () => {
    // the slider mirrors its drag by itself there: a left-to-right island would turn the
    // thumbs against the finger
    setTestLayoutDirection('rtl');
    renderBox({ min: 0, max: 700000, unit: 'KM', values: [10, 20], isRangeEnabled: true });
    const directions = ['box-values', 'box-slider', 'box-bounds'].map(
      (part) => StyleSheet.flatten(screen.getByTestId(part).props.style)?.direction,
    );
    // A part with no style at all flattens to undefined, hence the optional access above; no
    // direction of its own means the part inherits the layout's.
    expect(directions).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    { isError: true, errorText: 'Too low', shown: true },
    { isError: true, errorText: '', shown: false },
    { isError: false, errorText: 'Too low', shown: false },
  ])('error $isError with "$errorText" shows the line: $shown', ({ shown, ...error }) => {
    // The expected outcome is split off, so only the two error props reach the box; the line needs
    // both the flag and a text.
    renderBox(error);
    expect(screen.queryByText('Too low') !== null).toBe(shown);
  });
});
