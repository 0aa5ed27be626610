/*
 * Checks the pressable components: what they show while loading or disabled, whose style wins, and
 * which icons turn in a right-to-left layout. Most tests render one button, press it or something
 * inside it, and look at the mock handler or the flattened style. Disabled and loading are kept
 * apart throughout: disabled stops presses, while a loading TourButton lets them through. Expected
 * sizes are computed with the same theme functions the components use, so they hold for whatever
 * screen size the tests run with.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { ConfirmTickDrawing } from '../assets/images/ConfirmTickDrawing';
import { setTestLayoutDirection } from '../test/layout';
import { colors, hp, wp } from '../theme';
import { Button } from './Button';
import { CreateAdConfirmTick } from './CreateAdConfirmTick';
import { GoBackButton } from './HeaderButtons';
import { IconButton } from './IconButton';
import { TourButton } from './TourButton';

/**
 * Expects a single touchable on screen and throws if there are none or several.
 */
const touchable = () => screen.UNSAFE_getByType(TouchableOpacity);
/**
 * Merges the style array as the platform would, later entries winning, so the checks see the final
 * value of each property.
 */
const touchableStyle = () => StyleSheet.flatten(touchable().props.style);

describe('TourButton', () => {
  it('while loading shows the icon and a white spinner only, and still reports presses', () => {
    const onPress = jest.fn();
    // Draws nothing, but is still found by its identity in the tree, which is enough to count it.
    const Icon = () => null;
    render(
      <TourButton
        title="Go"
        loading
        Icon={Icon}
        prefixChildren={<Ionicons name="radio" />}
        onPress={onPress}
      >
        <Entypo name="home" />
      </TourButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Entypo)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.WHITE,
    });
    // Loading does not block presses, so a caller who wants only one submission has to guard
    // against repeats or set disabled too.
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled stays dimmed over the caller’s opacity and ignores presses', () => {
    const onPress = jest.fn();
    // The caller asks for full opacity to show that the dimming is applied after buttonStyle.
    render(<TourButton title="Go" disabled buttonStyle={{ opacity: 1 }} onPress={onPress} />);
    expect(touchableStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The cast gets the unlisted property past the type check. If it reached the touchable in place
  // of the button's own style, the width would read 1.
  it('keeps its own look when given a style property instead of buttonStyle', () => {
    render(<TourButton title="Go" {...({ style: { width: 1 } } as object)} />);
    expect(touchableStyle()).toMatchObject({
      width: wp(332),
      height: hp(56),
      backgroundColor: colors.BRAND_ORANGE,
    });
  });
});

describe('Button', () => {
  it('shows the spinner beside the label while loading', () => {
    render(<Button label="Save" loading />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Pressing the label is a fair test, since the event climbs to the touchable and is dropped
  // there. The opacity check fixes the difference from TourButton, which dims.
  it('ignores presses when disabled, looking unchanged', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(touchableStyle().opacity).toBeUndefined();
  });
});

describe('GoBackButton', () => {
  // Width and border colour are set by the button as well and lose to it; margin is not, so it
  // comes through.
  it('takes the caller’s margins but keeps its own size and ring', () => {
    render(
      <GoBackButton onPress={jest.fn()} style={{ width: 5, borderColor: 'red', margin: 7 }} />,
    );
    expect(touchableStyle()).toMatchObject({
      width: wp(40, 70),
      borderColor: colors.MERCURY,
      borderRadius: 1000,
      margin: 7,
    });
  });
});

describe('back chevrons in right-to-left layout', () => {
  // Gives undefined both for a glyph without any style and for one whose style has no transform,
  // hence the optional step.
  const turned = (glyph: unknown) =>
    StyleSheet.flatten(screen.UNSAFE_getByType(glyph as React.ComponentType).props.style)
      ?.transform;

  it.each([
    { direction: 'rtl' as const, expected: [{ scaleX: -1 }] },
    { direction: 'ltr' as const, expected: undefined },
  ])('in $direction the chevrons point back', ({ direction, expected }) => {
    // Set before rendering, because the mirroring style is worked out during render and an earlier
    // tree would not pick up the change.
    setTestLayoutDirection(direction);
    render(<GoBackButton onPress={jest.fn()} />);
    expect(turned(Entypo)).toEqual(expected);
    // Clears the first button before the second is rendered, so each lookup deals with one tree.
    screen.unmount();
    render(<IconButton iconName="back" />);
    expect(turned(Ionicons)).toEqual(expected);
  });

  // Dots read the same in both directions, so only glyphs that point somewhere are mirrored.
  it('does not turn the dots', () => {
    setTestLayoutDirection('rtl');
    render(<IconButton iconName="dots" />);
    expect(turned(Entypo)).toBeUndefined();
  });
});

describe('IconButton', () => {
  // Zero is treated as no size given and falls back to the default.
  it('draws the dots at 20 width units when the size is 0', () => {
    render(<IconButton iconName="dots" iconSize={0} />);
    expect(screen.UNSAFE_getByType(Entypo).props.size).toBe(wp(20));
  });

  // An unknown name gives no glyph and no error; the press area stays in place and keeps working.
  it('is an empty touchable that still reports presses for an unknown name', () => {
    const onPress = jest.fn();
    render(<IconButton iconName="star" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Entypo)).toHaveLength(0);
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels the live glyph " LIVE "', () => {
    render(<IconButton iconName="live" />);
    expect(screen.getByText(' LIVE ')).toBeTruthy();
  });
});

describe('CreateAdConfirmTick', () => {
  // The press starts on the drawing inside, so a handler that was still reachable through the
  // touchable would be called.
  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<CreateAdConfirmTick disabledBtn onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(ConfirmTickDrawing));
    expect(onPress).not.toHaveBeenCalled();
  });
});
