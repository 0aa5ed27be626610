/*
 * Renders the dot row on Android and iOS in both layout directions. Android in right-to-left
 * layout is the one pairing that rotates the row; the dots keep the same order in the tree each
 * time, because the turn is a style and not a reordering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setTestLayoutDirection } from '@/test/layout';

import { CustomPagination } from './CustomPagination';

const os = Platform.OS;
// Both settings are global to the test run, so a case that left Android or right-to-left behind
// would change the next one.
afterEach(() => {
  Platform.OS = os;
  setTestLayoutDirection('ltr');
});

describe('CustomPagination', () => {
  it.each([
    { platform: 'android', direction: 'rtl', turned: true },
    { platform: 'android', direction: 'ltr', turned: false },
    { platform: 'ios', direction: 'rtl', turned: false },
    { platform: 'ios', direction: 'ltr', turned: false },
  ] as const)('$platform $direction: row turned $turned', ({ platform, direction, turned }) => {
    Platform.OS = platform;
    setTestLayoutDirection(direction);
    render(<CustomPagination activeSlide={2} length={5} />);
    const style = StyleSheet.flatten(screen.getByTestId('pagination').props.style);
    expect(style.transform ?? []).toEqual(turned ? [{ rotate: '180deg' }] : []);
    const dots = screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual([
      'pagination-dot',
      'pagination-dot',
      'pagination-dot-active',
      'pagination-dot',
      'pagination-dot',
    ]);
  });
});
