/*
 * Checks three small display components: the profile picture, the verification tick and the
 * divider line. They hold no data of their own, so each test renders one with given properties and
 * reads the result from the tree. Sizes are read from flattened styles, because a component may
 * pass its styles as an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VerifiedTickDrawing } from '../assets/images/VerifiedTickDrawing';
import { hp } from '../theme';
import { Divider } from './Divider';
import { ProfilePicAvatar } from './ProfilePicAvatar';
import { RemixIcon } from './RemixIcon';
import { VerificationTick } from './VerificationTick';

describe('ProfilePicAvatar', () => {
  // Takes the first View in tree order, which is the outermost and so the holder. Its width comes
  // out after later styles in the array have overridden earlier ones.
  const holderSide = () => {
    const [holder] = screen.UNSAFE_getAllByType(View);
    return StyleSheet.flatten(holder.props.style).width;
  };

  // The row with 0 guards the fallback: zero must lead to hp(130) and not to a picture without
  // size.
  it.each([
    { case: 'absent', ratioValue: undefined, side: hp(130) },
    { case: '0', ratioValue: 0, side: hp(130) },
    { case: '90', ratioValue: 90, side: hp(90) },
  ])('is square on a side of $side when ratioValue is $case', ({ ratioValue, side }) => {
    render(<ProfilePicAvatar ratioValue={ratioValue} />);
    expect(holderSide()).toBe(side);
  });

  // The handler is passed on purpose, to show that loading outranks it.
  it('shows only the spinner while loading, even with an edit handler', () => {
    render(<ProfilePicAvatar loading handleEdit={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RemixIcon)).toHaveLength(0);
  });

  it('offers the edit bubble only with a handler, and reports its press', () => {
    const handleEdit = jest.fn();
    render(<ProfilePicAvatar />);
    expect(screen.UNSAFE_queryAllByType(RemixIcon)).toHaveLength(0);
    screen.rerender(<ProfilePicAvatar handleEdit={handleEdit} />);
    // The icon has no press handler; the event climbs from it to the touchable around it, which
    // calls handleEdit.
    fireEvent.press(screen.UNSAFE_getByType(RemixIcon));
    expect(handleEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'the remote picture', url: 'https://img.test/a.jpg', remote: true },
    { case: 'the built-in avatar for an empty address', url: '', remote: false },
  ])('shows $case', ({ url, remote }) => {
    render(<ProfilePicAvatar url={url} />);
    const { source } = screen.UNSAFE_getByType(Image).props;
    // For an empty address the component passes the bundled asset instead of an object with an
    // empty uri, so the comparison is false. Only a remote picture carries the very url given.
    expect(typeof source === 'object' && source.uri === url).toBe(remote);
  });
});

describe('VerificationTick', () => {
  it('draws the tick at the size passed for a verified business', () => {
    render(
      <VerificationTick
        userData={{ businessInfo: { isBusinessVerified: true } }}
        width={18}
        height={18}
      />,
    );
    expect(screen.UNSAFE_getByType(VerifiedTickDrawing).props).toMatchObject({
      width: 18,
      height: 18,
    });
  });

  // The three rows stop at different points of the chain: no user, a user without the business
  // part, and a flag that is false. A null tree means not even an empty wrapper is left to take up
  // space.
  it.each([
    { case: 'no record', userData: undefined },
    { case: 'no business part', userData: {} },
    { case: 'an unverified business', userData: { businessInfo: { isBusinessVerified: false } } },
  ])('draws nothing for $case', ({ userData }) => {
    render(<VerificationTick userData={userData} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Divider', () => {
  // Rendered without a parent, the height can only be checked as the style value "100%", not as a
  // measured size.
  it('is a one-point vertical line as high as its parent by default', () => {
    render(<Divider />);
    const [line] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: 1, height: '100%' });
  });
});
