/*
 * Runs the drag-to-time rule through a table of drags: both turning directions, the floor at zero
 * and the optional kept stretch.
 */
import { scrubbedTime } from './scrubTime';

describe('scrubbedTime', () => {
  it.each([
    { name: 'clockwise drag right moves on', start: 2, drag: 50, clockwise: true, expected: 3 },
    {
      name: 'anticlockwise drag right moves back',
      start: 2,
      drag: 50,
      clockwise: false,
      expected: 1,
    },
    { name: 'never before the film', start: 0.5, drag: -100, clockwise: true, expected: 0 },
    {
      name: 'held at the kept start',
      start: 2,
      drag: -100,
      clockwise: true,
      range: { start: 1.5, end: 4 },
      expected: 1.5,
    },
    {
      name: 'held at the kept end',
      start: 2,
      drag: 200,
      clockwise: true,
      range: { start: 1.5, end: 4 },
      expected: 4,
    },
    {
      name: 'free inside the kept stretch',
      start: 2,
      drag: 25,
      clockwise: true,
      range: { start: 1.5, end: 4 },
      expected: 2.5,
    },
  ])('$name', ({ start, drag, clockwise, range, expected }) => {
    // At 0.02 seconds a point, 50 points from second 2 give 3 or 1 by direction; 200 points reach
    // 6, which the kept end cuts to 4.
    expect(scrubbedTime(start, drag, clockwise, range)).toBeCloseTo(expected);
  });
});
