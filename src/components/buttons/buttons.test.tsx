/*
 * Renders the buttons and checks them through what a user or a screen reader meets: role, name,
 * state, flattened style and reported presses. The small helpers at the top and in the chevron
 * group read from `screen` at the moment they are called, so they describe the latest render and
 * must follow it. Expected sizes and colours come from the theme and expected names from the
 * translations, which keeps the tests in step with both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Entypo, Ionicons } from '@/components/icons/iconSets';
import { i18n } from '@/i18n';
import { setTestLayoutDirection } from '@/test/layout';
import { colors, hp, wp } from '@/theme';

import { Button } from './Button';
import { CreateAdConfirmTick } from './CreateAdConfirmTick';
import { CloseButton, GoBackButton, ModalCloseButton } from './HeaderButtons';
import { IconButton } from './IconButton';
import { RemoveButton } from './RemoveButton';
import { TourButton } from './TourButton';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect. An element without a style gives an empty object, so reading a property from it
 * yields undefined and does not throw.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * The role query throws unless exactly one button is on screen, so use this with a single rendered
 * button.
 */
const buttonStyle = () => styleOf(screen.getByRole('button'));
/**
 * Also serves as an assertion, since the query fails when there is no spinner or more than one.
 */
const spinner = () => screen.getByRole('progressbar');

describe('TourButton', () => {
  // Each slot gets its own text or test id, so the test can tell what the spinner replaced (title,
  // prefix, children) from what stayed (the icon).
  it('while loading shows the icon and a white spinner only, and still reports presses', () => {
    const onPress = jest.fn();
    const Icon = () => <View testID="tour-icon" />;
    render(
      <TourButton
        title="Go"
        loading
        Icon={Icon}
        prefixChildren={<Ionicons name="radio" testID="prefix" />}
        onPress={onPress}
      >
        <Entypo name="chevron-down" testID="child" />
      </TourButton>,
    );
    // The `queryBy` forms return null for an absent element, where the `getBy` forms would throw
    // before the assertion ran.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('prefix')).toBeNull();
    expect(screen.queryByTestId('child')).toBeNull();
    expect(screen.getAllByTestId('tour-icon')).toHaveLength(1);
    expect(spinner().props).toMatchObject({ size: 'large', color: colors.WHITE });
    // the spinner stands in for the title, not for its name
    fireEvent.press(screen.getByRole('button', { name: 'Go', busy: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's opacity of 1 is there to lose: the disabled style comes later in the array, so
  // flattening gives 0.5.
  it('when disabled stays dimmed over the caller’s opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<TourButton title="Go" disabled buttonStyle={{ opacity: 1 }} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Go', disabled: true })).toBeTruthy();
    expect(buttonStyle().opacity).toBe(0.5);
    // The press is fired at the title and climbs to the touchable around it, the way a real tap on
    // the text would.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The cast to `object` hides the unknown `style` property from the type check. The component
  // does not pick that property out of its props, so it never reaches the touchable and the width
  // stays `wp(332)` instead of 1.
  it('keeps its own look when given a style property instead of buttonStyle', () => {
    render(<TourButton title="Go" {...({ style: { width: 1 } } as object)} />);
    expect(buttonStyle()).toMatchObject({
      width: wp(332),
      height: hp(56),
      backgroundColor: colors.BRAND_ORANGE,
    });
  });
});

describe('Button', () => {
  // Unlike `TourButton`, this button keeps its label on screen during loading, so both the text
  // and one spinner are expected.
  it('shows the spinner beside the label while loading', () => {
    render(<Button label="Save" loading />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeTruthy();
  });

  // The enabled look is captured before the rerender and compared as a whole, so a change to any
  // style property on disabling fails the test. `TourButton` differs here, as it dims.
  it('ignores presses when disabled, looking unchanged', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    const enabledLook = buttonStyle();
    screen.rerender(<Button label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save', disabled: true })).toBeTruthy();
    expect(buttonStyle()).toEqual(enabledLook);
  });
});

describe('GoBackButton', () => {
  // The caller passes one style the button accepts and two it must override: margin 7 comes
  // through, while width 5 and the red border give way to the button's own values.
  it('takes the caller’s margins but keeps its own size and ring', () => {
    render(
      <GoBackButton onPress={jest.fn()} style={{ width: 5, borderColor: 'red', margin: 7 }} />,
    );
    expect(buttonStyle()).toMatchObject({
      width: wp(40, 70),
      borderColor: colors.MERCURY,
      borderRadius: 1000,
      margin: 7,
    });
  });
});

describe('glyph-only buttons', () => {
  // A glyph has no text to be named by, so each row pairs a button with the label it must expose.
  // The translated labels are looked up while the tests are being collected, so the translations
  // must be ready by then.
  it.each([
    {
      name: 'GoBackButton',
      button: <GoBackButton onPress={jest.fn()} />,
      label: i18n.t('go_back'),
    },
    { name: 'CloseButton', button: <CloseButton onPress={jest.fn()} />, label: i18n.t('close') },
    {
      name: 'ModalCloseButton',
      button: <ModalCloseButton onPress={jest.fn()} />,
      label: i18n.t('close'),
    },
    { name: 'RemoveButton', button: <RemoveButton />, label: i18n.t('common.remove') },
    { name: 'CreateAdConfirmTick', button: <CreateAdConfirmTick />, label: i18n.t('common.done') },
    {
      name: 'IconButton',
      button: <IconButton iconName="dots" accessibilityLabel="More options" />,
      label: 'More options',
    },
  ])('$name is a button named "$label"', ({ button, label }) => {
    render(button);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // `side` repeats the size each button is drawn at, so a row must change along with its
  // component. The reach is that side plus the slop on both edges: a button 32 wide needs left and
  // right slop adding up to at least 12 to reach 44.
  it.each([
    { name: 'GoBackButton', side: wp(40, 70), button: <GoBackButton onPress={jest.fn()} /> },
    { name: 'CloseButton', side: wp(40, 60), button: <CloseButton onPress={jest.fn()} /> },
    { name: 'ModalCloseButton', side: 32, button: <ModalCloseButton onPress={jest.fn()} /> },
    {
      name: 'IconButton "dots"',
      side: wp(20),
      button: <IconButton iconName="dots" accessibilityLabel="More" />,
    },
    {
      name: 'IconButton "back"',
      side: wp(25),
      button: <IconButton iconName="back" accessibilityLabel="Back" />,
    },
  ])('$name drawn $side points wide reaches at least 44 × 44', ({ side, button }) => {
    render(button);
    // A missing slop counts as zero on every edge, so a small button without one fails on the
    // measured reach and not on a property read.
    const slop = screen.getByRole('button').props.hitSlop ?? {};
    expect(side + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(44);
    expect(side + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
  });

  // The name given by the caller must win over the translated default.
  it('lets the caller rename a default', () => {
    render(<CloseButton onPress={jest.fn()} accessibilityLabel="Close the gallery" />);
    expect(screen.getByRole('button', { name: 'Close the gallery' })).toBeTruthy();
  });
});

describe('back chevrons in right-to-left layout', () => {
  // Needs a button rendered with the test id `b`, because the glyph's id is built from it as
  // `b-glyph`. Gives undefined when the glyph carries no transform.
  const turned = () => styleOf(screen.getByTestId('b-glyph')).transform;

  it.each([
    { direction: 'rtl' as const, expected: [{ scaleX: -1 }] },
    { direction: 'ltr' as const, expected: undefined },
  ])('in $direction the chevrons point back', ({ direction, expected }) => {
    // The direction has to be set before rendering, because the mirroring style is computed during
    // render.
    setTestLayoutDirection(direction);
    render(<GoBackButton onPress={jest.fn()} testID="b" />);
    expect(turned()).toEqual(expected);
    // Both buttons use the same test id, so the first tree is taken down before the second is
    // drawn.
    screen.unmount();
    render(<IconButton iconName="back" accessibilityLabel="Back" testID="b" />);
    expect(turned()).toEqual(expected);
  });

  // Runs in the right-to-left direction because the left-to-right one would pass even if the dots
  // were wrongly mirrored.
  it('does not turn the dots', () => {
    setTestLayoutDirection('rtl');
    render(<IconButton iconName="dots" accessibilityLabel="More" testID="b" />);
    expect(turned()).toBeUndefined();
  });
});

describe('IconButton', () => {
  // Guards the `||` fallback in `IconButton`: with `??` a size of 0 would be kept and the dots
  // would vanish. The icon set carries the size as a font size inside a style array, hence the
  // nested matchers.
  it('draws the dots at 20 width units when the size is 0', () => {
    render(<IconButton iconName="dots" iconSize={0} accessibilityLabel="More" testID="b" />);
    expect(screen.getByTestId('b-glyph').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: wp(20) })]),
    );
  });

  // An unknown name removes the glyph but not the role, the label or the press handler.
  it('is an empty touchable that still reports presses for an unknown name', () => {
    const onPress = jest.fn();
    render(<IconButton iconName="star" onPress={onPress} accessibilityLabel="Star" testID="b" />);
    expect(screen.queryByTestId('b-glyph')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Star' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels the live glyph " LIVE "', () => {
    render(<IconButton iconName="live" accessibilityLabel="Live" />);
    expect(screen.getByText(' LIVE ')).toBeTruthy();
  });
});

// Finding the button by its disabled state also proves that the state is exposed to assistive
// technology, not just that the press is swallowed.
describe('CreateAdConfirmTick', () => {
  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<CreateAdConfirmTick disabledBtn onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
