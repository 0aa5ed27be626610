/*
 * Renders the settings row and its section and checks which parts appear for which props. The
 * parts are found by the test IDs that Option derives from the row's own, so a changed suffix
 * there breaks the lookups here. The end block depends on the value, and the chevron on the value
 * and the press handler together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setTestLayoutDirection } from '@/test/layout';

import { Option } from './Option';
import { OptionContainer } from './OptionContainer';

/**
 * True when the merged style carries at least one transform; a style without any counts as an
 * empty list.
 */
const turned = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? []).length > 0;

describe('Option', () => {
  it.each([
    {
      name: 'a value and a press',
      value: 'English',
      pressable: true,
      valueShown: true,
      chevron: true,
    },
    {
      name: 'a value without a press',
      value: 'English',
      pressable: false,
      valueShown: true,
      chevron: false,
    },
    {
      name: 'a press without a value',
      value: undefined,
      pressable: true,
      valueShown: false,
      chevron: false,
    },
    {
      name: 'a press with an empty value',
      value: '',
      pressable: true,
      valueShown: false,
      chevron: false,
    },
    // a single blank is how a caller asks for a chevron with nothing to show
    {
      name: 'a press with a blank value',
      value: ' ',
      pressable: true,
      valueShown: true,
      chevron: true,
    },
  ])('with $name', ({ value, pressable, valueShown, chevron }) => {
    const onPress = jest.fn();
    render(
      <Option
        testID="row"
        title="Language"
        value={value}
        onPress={pressable ? onPress : undefined}
      />,
    );
    // queryByTestId returns null for a missing part, and expect.anything() does not match null, so
    // one line covers both presence and absence.
    expect(screen.queryByTestId('row-value')).toEqual(valueShown ? expect.anything() : null);
    expect(screen.queryByTestId('row-chevron')).toEqual(chevron ? expect.anything() : null);
    // Without onPress the row is disabled, so the press reaches nothing. With onPress but no value
    // it still fires, although no chevron is drawn.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('keeps a disabled row’s value and chevron, at half opacity, and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Option testID="row" title="Password" value="Change password" onPress={onPress} disabled />,
    );
    expect(screen.getByTestId('row-value')).toHaveTextContent('Change password');
    expect(screen.getByTestId('row-chevron')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { subTitle: 'You are signed in using your email', shown: true },
    { subTitle: '', shown: false },
  ])('draws the subtitle "$subTitle" only when it has text', ({ subTitle, shown }) => {
    render(<Option testID="row" title="Signed in method" subTitle={subTitle} />);
    expect(screen.queryByTestId('row-subtitle')).toEqual(shown ? expect.anything() : null);
  });

  it.each([
    { direction: 'ltr', turned: true },
    { direction: 'rtl', turned: false },
  ] as const)(
    'turns the left-pointing chevron in $direction: $turned',
    ({ direction, turned: expected }) => {
      // Option reads isRTL() while it renders, so the direction has to be set before render.
      setTestLayoutDirection(direction);
      render(<Option testID="row" title="Language" value="English" onPress={() => {}} />);
      // The glyph itself points left, which is forward in right-to-left layout; only left-to-right
      // adds the scaleX of -1.
      expect(turned('row-chevron')).toBe(expected);
    },
  );
});

it('OptionContainer draws its title above its rows', () => {
  render(
    <OptionContainer title="General">
      <Text>first row</Text>
    </OptionContainer>,
  );
  expect(screen.getByRole('header')).toHaveTextContent('General');
  expect(screen.getByText('first row')).toBeOnTheScreen();
});
