/*
 * Checks the phrase and style of a relative time as drawn. Dates are built relative to the present
 * moment, so the expected phrases hold whenever the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { setTestLayoutDirection } from '@/test/layout';
import { typography } from '@/theme';

import { TimeFromNow } from './TimeFromNow';

/**
 * A function, so the time is taken when the test runs and not when the table is built.
 */
const fiveMinutesAgo = () => dayjs().subtract(5, 'minute').toISOString();

describe('TimeFromNow', () => {
  it.each([
    { direction: 'ltr', date: fiveMinutesAgo, phrase: '5 minutes ago' },
    { direction: 'rtl', date: fiveMinutesAgo, phrase: 'منذ 5 دقائق' },
    { direction: 'ltr', date: () => dayjs().add(2, 'day').toISOString(), phrase: 'in 2 days' },
  ] as const)('shows "$phrase" in $direction layout', ({ direction, date, phrase }) => {
    // The direction also picks the language, so it is set before rendering.
    setTestLayoutDirection(direction);
    render(<TimeFromNow date={date()} />);
    expect(screen.getByText(phrase)).toBeTruthy();
  });

  it('draws in the P3 style by default and lets the caller style win', () => {
    render(<TimeFromNow date={fiveMinutesAgo()} style={{ color: 'red', marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByText('5 minutes ago').props.style)).toMatchObject({
      ...typography.P3,
      color: 'red',
      marginTop: 4,
    });
  });

  it.each([
    { name: 'a missing', date: undefined },
    { name: 'an unreadable', date: 'not a date' },
  ])('shows no phrase for $name date', ({ date }) => {
    render(<TimeFromNow date={date} />);
    // `dayjs(undefined)` means now and would read "a few seconds ago"; the pattern catches that as
    // well as "Invalid Date".
    expect(screen.queryByText(/invalid|ago/i)).toBeNull();
  });
});
