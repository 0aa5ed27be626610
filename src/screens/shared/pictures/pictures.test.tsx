/*
 * Checks the picture helpers from the outside: the address rule as a plain table of inputs and
 * results, the watermark by the style that reaches its image, and the pinchable view by the order
 * of touches and gestures it is sent. The pinch case is one continuous story in which each step
 * relies on the touches before it, so its events must stay in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hp } from '@/theme';

import { generateCompressedUrl } from './compressedUrl';
import { PinchableView } from './PinchableView';
import { Watermark } from './Watermark';

/**
 * The folder word appears once here and the name has its own extension, so one address shows both
 * the swap and the ending.
 */
const FULL = 'https://pictures.test/korvelo-uncompressed/ads/ad-7/1.jpg';

describe('generateCompressedUrl', () => {
  // Undefined as quality makes the default parameter apply, which is how the "mid when no quality
  // is given" row differs from the one passing mid.
  it.each([
    { name: 'a missing address', url: undefined, quality: 'low' as const, expected: null },
    { name: 'a null address', url: null, quality: undefined, expected: null },
    { name: 'an empty address', url: '', quality: 'high' as const, expected: null },
    {
      name: 'the low copy, the extension kept before it',
      url: FULL,
      quality: 'low' as const,
      expected: 'https://pictures.test/korvelo-compressed/ads/ad-7/1.jpg-low.jpeg',
    },
    {
      name: 'the mid copy',
      url: FULL,
      quality: 'mid' as const,
      expected: 'https://pictures.test/korvelo-compressed/ads/ad-7/1.jpg-mid.jpeg',
    },
    {
      name: 'the high copy',
      url: FULL,
      quality: 'high' as const,
      expected: 'https://pictures.test/korvelo-compressed/ads/ad-7/1.jpg-high.jpeg',
    },
    {
      name: 'mid when no quality is given',
      url: 'https://pictures.test/korvelo-uncompressed/a.png',
      quality: undefined,
      expected: 'https://pictures.test/korvelo-compressed/a.png-mid.jpeg',
    },
    {
      name: 'only the first of two folder words',
      url: 'https://pictures.test/korvelo-uncompressed/korvelo-uncompressed/a.jpg',
      quality: 'low' as const,
      expected: 'https://pictures.test/korvelo-compressed/korvelo-uncompressed/a.jpg-low.jpeg',
    },
    {
      name: 'an address without the folder word, only the ending added',
      url: 'https://cdn.test/uploads/a.webp',
      quality: undefined,
      expected: 'https://cdn.test/uploads/a.webp-mid.jpeg',
    },
  ])('$name', ({ url, quality, expected }) => {
    expect(generateCompressedUrl(url, quality)).toBe(expected);
  });
});

describe('Watermark', () => {
  // The provider holds its children back until it knows the insets, and no native side reports
  // them in a test. Zero insets also keep safe-area padding out of the picture.
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  // The 'none' row expects a logo of zero size that is still in the tree, not a missing one.
  it.each([
    { size: undefined, units: 45 },
    { size: 'small' as const, units: 25 },
    { size: 'large' as const, units: 70 },
    { size: 'none' as const, units: 0 },
  ])('draws the logo $units units square for size $size', ({ size, units }) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Watermark size={size} />
      </SafeAreaProvider>,
    );
    // The logo's style is an array of the base, the size and the caller's style, so it is
    // flattened before single values can be compared.
    const style = StyleSheet.flatten(screen.getByTestId('picture-watermark-logo').props.style);
    expect(style).toMatchObject({ width: hp(units), height: hp(units), opacity: 0.5 });
  });
});

describe('PinchableView', () => {
  it('calls onPress once for a single tap, never for a pinch', () => {
    const onPress = jest.fn();
    render(<PinchableView onPress={onPress} testID="slide" />);
    const touch = screen.getByTestId('slide-touch');

    fireEvent(screen.getByTestId('slide'), 'touchStart', { nativeEvent: { touches: [{}] } });
    fireEvent.press(touch);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Two fingers pinch and lift: the release on the touchable area is no tap.
    fireEvent(screen.getByTestId('slide'), 'touchStart', { nativeEvent: { touches: [{}] } });
    // The second finger arrives as another touch start that lists both touches, as it does on a
    // device.
    fireEvent(screen.getByTestId('slide'), 'touchStart', {
      nativeEvent: { touches: [{}, {}] },
    });
    // Gesture callbacks may set state, so they run inside act to have the updates applied before
    // the next press.
    act(() => {
      fireGestureHandler(getByGestureTestId('slide-pinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1.6 },
        { state: State.ACTIVE, scale: 2.2 },
        { state: State.END },
      ]);
    });
    // The count stays at 1 from the first tap, which shows that this press was swallowed.
    fireEvent.press(touch);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The next touch taps again.
    fireEvent(screen.getByTestId('slide'), 'touchStart', { nativeEvent: { touches: [{}] } });
    fireEvent.press(touch);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
