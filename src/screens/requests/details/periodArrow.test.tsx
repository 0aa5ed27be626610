/*
 * Checks that the arrow between pickup and drop-off follows the reading direction in the three
 * places that draw a rental period. Each place is rendered in both layouts and the arrow's style
 * is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateTimeContainer } from '@/screens/shared/rentBooking/DateTimeContainer';
import { PostCardDateFooter } from '@/screens/shared/requestCard/PostCardFooters';
import { setTestLayoutDirection } from '@/test/layout';

import { RentDateAndTime } from './RequestTimes';

const PICKUP = new Date('2026-12-05T09:00:00.000Z');
const DROPOFF = new Date('2026-12-08T18:00:00.000Z');

/**
 * Draw is a function, so the element is created inside the test, after the layout direction has
 * been set.
 */
const periods = [
  {
    name: 'a booking card’s footer',
    draw: () => <PostCardDateFooter date={{ pickup: PICKUP, dropoff: DROPOFF }} />,
  },
  { name: 'a rental’s details', draw: () => <RentDateAndTime start={PICKUP} end={DROPOFF} /> },
  {
    name: 'the booking sheet’s times',
    draw: () => (
      <DateTimeContainer pickup={PICKUP} dropoff={DROPOFF} openTimeModal={() => {}} errors={{}} />
    ),
  },
];

/**
 * Without a transform the result is an empty list, which here means the arrow is not mirrored.
 */
const turn = () =>
  StyleSheet.flatten(screen.getByTestId('forward-arrow').props.style)?.transform ?? [];

describe('the arrow from pickup to drop-off', () => {
  // The direction outlives a single test, so it is put back for the left-to-right cases, which do
  // not set it.
  afterEach(() => setTestLayoutDirection('ltr'));

  it.each(periods)('in $name points on in right-to-left layout', ({ draw }) => {
    setTestLayoutDirection('rtl');
    render(draw());
    expect(turn()).toEqual([{ scaleX: -1 }]);
  });

  it.each(periods)('in $name points right in left-to-right layout', ({ draw }) => {
    render(draw());
    expect(turn()).toEqual([]);
  });
});
