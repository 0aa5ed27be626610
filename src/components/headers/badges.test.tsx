import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { hp, wp } from '@/theme';

import { Divider } from './Divider';
import { ProfilePicAvatar } from './ProfilePicAvatar';
import { VerificationTick } from './VerificationTick';

const editName = () => i18n.t('common.edit');

describe('ProfilePicAvatar', () => {
  const holderSide = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style).width;

  it.each([
    { case: 'absent', ratioValue: undefined, side: hp(130) },
    { case: '0', ratioValue: 0, side: hp(130) },
    { case: '90', ratioValue: 90, side: hp(90) },
  ])('is square on a side of $side when ratioValue is $case', ({ ratioValue, side }) => {
    render(<ProfilePicAvatar ratioValue={ratioValue} testID="avatar" />);
    expect(holderSide()).toBe(side);
  });

  it('shows only the spinner while loading, even with an edit handler', () => {
    render(<ProfilePicAvatar loading handleEdit={jest.fn()} testID="avatar" />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.queryByRole('button', { name: editName() })).toBeNull();
  });

  it('offers the edit bubble only with a handler, and reports its press', () => {
    const handleEdit = jest.fn();
    render(<ProfilePicAvatar />);
    expect(screen.queryByRole('button', { name: editName() })).toBeNull();
    screen.rerender(<ProfilePicAvatar handleEdit={handleEdit} />);
    const bubble = screen.getByRole('button', { name: editName() });
    fireEvent.press(bubble);
    expect(handleEdit).toHaveBeenCalledTimes(1);
    // the bubble is drawn 15 points across plus its inner space, smaller than a fingertip
    const drawn = 15 + 2 * wp(5);
    expect(drawn + bubble.props.hitSlop.top + bubble.props.hitSlop.bottom).toBeGreaterThanOrEqual(
      44,
    );
    expect(drawn + bubble.props.hitSlop.left + bubble.props.hitSlop.right).toBeGreaterThanOrEqual(
      44,
    );
  });

  it.each([
    { case: 'the remote picture', url: 'https://img.test/a.jpg', remote: true },
    { case: 'the built-in avatar for an empty address', url: '', remote: false },
  ])('shows $case', ({ url, remote }) => {
    render(<ProfilePicAvatar url={url} testID="avatar" />);
    const { source } = screen.getByTestId('avatar-picture').props;
    const shown = [source].flat()[0];
    expect(typeof shown === 'object' && shown.uri === url).toBe(remote);
  });
});

describe('VerificationTick', () => {
  it('draws the tick at the size passed for a verified business', () => {
    render(
      <VerificationTick
        userData={{ businessInfo: { isBusinessVerified: true } }}
        width={18}
        height={18}
        testID="tick"
      />,
    );
    expect(screen.getByTestId('tick').props).toMatchObject({ width: 18, height: 18 });
  });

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
  it('is a one-point vertical line as high as its parent by default', () => {
    render(<Divider testID="line" />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      width: 1,
      height: '100%',
    });
  });
});
