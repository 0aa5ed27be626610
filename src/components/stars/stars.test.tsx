/*
 * The star rules are checked first as plain functions, then through the rendered components. In
 * the StarChoice tests a simulated layout event supplies the row width, touch or accessibility
 * events follow, and the results are read from the onChange and onEnd mocks. Layout direction is
 * state shared between tests, so it is put back to left-to-right after each StarChoice test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTestLayoutDirection } from '@/test/layout';

import { StarChoice } from './StarChoice';
import { StarRow } from './StarRow';
import { starKinds, steppedStars, touchedStars } from './starRules';

/**
 * Five stars over 250 make each star 50 wide, so x = 175 is 3.5 stars from the left and rounds up
 * to 4.
 */
const WIDTH = 250;

describe('touchedStars', () => {
  // In right-to-left layout x = 175 lies 75 from the start, which is 1.5 stars and rounds up to 2.
  // Touches outside the row are clamped: 290 works out as 6 and is cut to 5, while -40 is raised
  // to 1.
  it.each([
    { x: 175, rightToLeft: false, stars: 4 },
    { x: 175, rightToLeft: true, stars: 2 },
    { x: 75, rightToLeft: true, stars: 4 },
    { x: 0, rightToLeft: false, stars: 1 },
    { x: WIDTH, rightToLeft: true, stars: 1 },
    { x: WIDTH, rightToLeft: false, stars: 5 },
    { x: WIDTH + 40, rightToLeft: false, stars: 5 },
    { x: -40, rightToLeft: false, stars: 1 },
  ])('a touch at $x, right to left $rightToLeft, counts $stars', ({ x, rightToLeft, stars }) => {
    expect(touchedStars(x, WIDTH, rightToLeft)).toBe(stars);
  });

  it('counts one before the row has been measured', () => {
    // Without the width check, dividing by 0 would give Infinity, which the upper limit would turn
    // into five stars.
    expect(touchedStars(120, 0, false)).toBe(1);
  });
});

it.each([
  { count: 0, action: 'increment', next: 1 },
  { count: 4, action: 'increment', next: 5 },
  { count: 5, action: 'increment', next: 5 },
  { count: 1, action: 'decrement', next: 1 },
  { count: 3, action: 'decrement', next: 2 },
] as const)('a screen reader’s $action from $count gives $next', ({ count, action, next }) => {
  expect(steppedStars(count, action)).toBe(next);
});

it('shows 3.5 as three full stars, a half and an empty one', () => {
  // At index 3 the remainder is 0.5, a half star; at index 4 it is -0.5, an empty one.
  expect(starKinds(3.5)).toEqual(['full', 'full', 'full', 'half', 'empty']);
});

describe('StarChoice', () => {
  afterEach(() => setTestLayoutDirection('ltr'));

  function renderChoice(rating = 0) {
    const onChange = jest.fn();
    const onEnd = jest.fn();
    render(
      <StarChoice
        rating={rating}
        onChange={onChange}
        onEnd={onEnd}
        starSize={35}
        color="gold"
        emptyColor="grey"
        accessibilityLabel="Rate"
        testID="stars"
      />,
    );
    const row = screen.getByTestId('stars');
    // StarChoice holds a width of 0 until it is laid out, and every touch would count as one star
    // without this event.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 45 } } });
    return { row, onChange, onEnd };
  }

  it.each([
    { direction: 'ltr', x: 175, stars: 4 },
    // the fourth star from the start of a right-to-left row stands at the left
    { direction: 'rtl', x: 75, stars: 4 },
    { direction: 'rtl', x: 175, stars: 2 },
  ] as const)('in $direction a touch ending at $x chooses $stars', ({ direction, x, stars }) => {
    // The direction is read while a touch is handled, so it has to be set before the grant event.
    setTestLayoutDirection(direction);
    const { row, onChange, onEnd } = renderChoice();
    fireEvent(row, 'responderGrant', { nativeEvent: { locationX: x } });
    expect(onChange).toHaveBeenLastCalledWith(stars);
    // A grant reports through onChange only; the release calls both callbacks.
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent(row, 'responderRelease', { nativeEvent: { locationX: x } });
    expect(onEnd.mock.calls).toEqual([[stars]]);
  });

  it('is one adjustable control with its value', () => {
    const { row } = renderChoice(3);
    expect(row.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Rate',
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuenow': 3,
    });
  });

  // Steps never reach onEnd, whereas activate calls both callbacks. Activating an unrated row
  // chooses Math.max(1, 0), so one star.
  it.each([
    { action: 'increment', rating: 3, changed: 4, ended: undefined },
    { action: 'decrement', rating: 3, changed: 2, ended: undefined },
    { action: 'activate', rating: 3, changed: 3, ended: 3 },
    { action: 'activate', rating: 0, changed: 1, ended: 1 },
  ])(
    'a screen reader’s $action on $rating shows $changed and ends with $ended',
    ({ action, rating, changed, ended }) => {
      const { row, onChange, onEnd } = renderChoice(rating);
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: action } });
      expect(onChange).toHaveBeenLastCalledWith(changed);
      // Comparing the whole call list also proves that onEnd ran exactly once, or not at all when
      // no end is expected.
      expect(onEnd.mock.calls).toEqual(ended === undefined ? [] : [[ended]]);
    },
  );
});

it('a shown rating is one picture named by its value', () => {
  render(<StarRow rating={4.5} starSize={15} color="gold" testID="row" />);
  expect(screen.getByTestId('row').props).toMatchObject({
    accessibilityRole: 'image',
    accessibilityLabel: '4.5 / 5',
  });
  // The pattern matches the ID of each star but not that of the row. For 4.5 the last star has 0.5
  // left, hence the half.
  expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual([
    'star-full',
    'star-full',
    'star-full',
    'star-full',
    'star-half',
  ]);
});
