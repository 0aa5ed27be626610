/*
 * Checks the empty, failed and loading views: where their buttons lead, what they announce, and
 * how they fill or pulse. Navigation is replaced by one shared mock whose calls are cleared before
 * each test. The browser's looping animation is imported by its `.web` path, since the plain path
 * would not name that version directly. Texts that come from translations are looked up through
 * i18n, so a reworded table does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { i18n } from '@/i18n';
import { colors } from '@/theme';

import { CenteredContainer } from './CenteredContainer';
import { PULSE_KEYFRAMES } from './cssPulse';
import { EmptyPage } from './EmptyPage';
import { FailureView } from './FailureView';
import { ImageLoadingPlaceholder } from './ImageLoadingPlaceholder';
import { LoopingAnimation as BrowserLoopingAnimation } from './LoopingAnimation.web';
import { NoAds } from './NoAds';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with `mock`. The object is read inside useNavigation, at render time, when it
 * already exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Clears the recorded calls but keeps the mock functions; without it, counts on the shared
// navigation object would carry over between tests.
beforeEach(() => jest.clearAllMocks());

describe('EmptyPage', () => {
  it('closes back one screen and leads to the home tab', () => {
    render(<EmptyPage />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('close') }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('empty-page.button') }));
    // Addressed from the root: "Bottom" is no route of the stacks this page is shown in.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'Bottom',
      params: { screen: 'Home' },
    });
  });
});

describe('FailureView', () => {
  // Both forms of the retry run through the same steps, so the labelled button and the glyph must
  // share one test ID, one callback and one busy state.
  it.each([
    { name: 'a refresh glyph', retryLabel: undefined, text: null },
    { name: 'its label', retryLabel: 'Retry', text: 'Retry' },
  ])(
    'retries from a button that shows $name, busy while the retry runs',
    ({ retryLabel, text }) => {
      const onRetry = jest.fn();
      const { rerender } = render(
        <FailureView
          message="Could not load"
          onRetry={onRetry}
          retryLabel={retryLabel}
          testID="f"
        />,
      );
      // A function rather than a stored element, so that the lookup after the rerender reads the
      // current props.
      const retry = () => screen.getByTestId('f-retry');
      // A missing text yields undefined, which the fallback turns into the null the glyph row
      // expects.
      expect(screen.queryByText('Retry')?.props.children ?? null).toBe(text);
      fireEvent.press(retry());
      expect(onRetry).toHaveBeenCalledTimes(1);
      rerender(
        <FailureView
          message="Could not load"
          onRetry={onRetry}
          retryLabel={retryLabel}
          busy
          testID="f"
        />,
      );
      expect(retry().props.accessibilityState).toMatchObject({ busy: true });
    },
  );
});

describe('NoAds', () => {
  it.each([
    { case: 'absent', showButton: undefined },
    { case: 'false', showButton: false },
  ])('draws no button when showButton is $case', ({ showButton }) => {
    // The title is passed although no button is wanted, which shows that a title alone does not
    // bring the button out.
    render(<NoAds desc="No ads yet" showButton={showButton} buttonTitle="Add" />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs onPress from its button', () => {
    const onPress = jest.fn();
    render(<NoAds desc="No ads yet" showButton buttonTitle="Add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets its short button reach 44 points once laid out', () => {
    render(<NoAds desc="No ads yet" showButton buttonTitle="Add" testID="empty" />);
    const button = screen.getByTestId('empty-button');
    // No real layout happens in a test, so the size is sent by hand. At 36 points high the button
    // lacks 8 of 44, giving 4 above and 4 below; at 80 wide it lacks nothing.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 80, height: 36 } } });
    expect(screen.getByTestId('empty-button').props.hitSlop).toEqual({
      top: 4,
      bottom: 4,
      left: 0,
      right: 0,
    });
  });
});

describe('placeholders', () => {
  it('ImageLoadingPlaceholder draws a large orange spinner by default', () => {
    render(<ImageLoadingPlaceholder />);
    expect(screen.getByRole('progressbar').props).toMatchObject({
      size: 'large',
      color: colors.BURNING_ORANGE,
    });
  });

  it('CenteredContainer still covers its parent with a caller background', () => {
    render(
      <CenteredContainer containerStyle={{ backgroundColor: 'black' }} accessibilityLabel="cover">
        <NativeText>Play</NativeText>
      </CenteredContainer>,
    );
    // The caller's background has to join the layer's keys, not replace them: without the absolute
    // position and the four zero edges the view would no longer cover its parent.
    expect(StyleSheet.flatten(screen.getByLabelText('cover').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'black',
    });
  });
});

describe('the browser looping pulse', () => {
  // Restores real timers even when the test fails halfway, so fake ones cannot leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  // A JS loop here re-rendered a style about 120 times a second, forever, on every empty state.
  it('runs as a CSS animation and schedules no script of its own', () => {
    // Fake timers go in before the render, so that a timer started while mounting would be
    // counted.
    jest.useFakeTimers();
    const { unmount } = render(<BrowserLoopingAnimation source={{} as never} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('looping-pulse').props.style)).toMatchObject({
      animationKeyframes: [PULSE_KEYFRAMES],
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    unmount();
  });

  it('draws the still it is given instead, where the animation has a picture to stand for', () => {
    // The browser version ignores `source`, so an empty object will do; the still takes the place
    // of the pulse inside the same frame.
    render(
      <BrowserLoopingAnimation source={{} as never} still={<View testID="warning-triangle" />} />,
    );
    expect(screen.getByTestId('warning-triangle')).toBeOnTheScreen();
    expect(screen.queryByTestId('looping-pulse')).toBeNull();
  });
});
