import { placeByDate } from './messagePlacement';

const at = (minute: number | undefined) => ({
  createdDate:
    minute === undefined ? undefined : `2026-12-01T09:${String(minute).padStart(2, '0')}:00.000Z`,
});

// Newest first: c at 09:30, b at 09:20, a at 09:10.
const stored = { c: at(30), b: at(20), a: at(10) };

describe('placing a message in its newest-first list by its date', () => {
  it.each([
    {
      name: 'the newest goes first',
      id: 'n',
      date: 40,
      listed: false,
      expected: ['n', 'c', 'b', 'a'],
    },
    {
      name: 'one as new as the newest goes first',
      id: 'n',
      date: 30,
      listed: false,
      expected: ['n', 'c', 'b', 'a'],
    },
    {
      name: 'an older one arriving late goes at its date',
      id: 'n',
      date: 15,
      listed: false,
      expected: ['c', 'b', 'n', 'a'],
    },
    {
      name: 'the oldest goes last',
      id: 'n',
      date: 5,
      listed: false,
      expected: ['c', 'b', 'a', 'n'],
    },
    {
      name: 'one without a date goes first',
      id: 'n',
      date: undefined,
      listed: false,
      expected: ['n', 'c', 'b', 'a'],
    },
    {
      name: 'a listed one moves to its date, once',
      id: 'c',
      date: 15,
      listed: true,
      expected: ['b', 'c', 'a'],
    },
    {
      name: 'a listed one at its place stays, once',
      id: 'b',
      date: 20,
      listed: true,
      expected: ['c', 'b', 'a'],
    },
  ])('$name', ({ id, date, listed, expected }) => {
    const entities = { ...stored, [id]: at(date) };
    expect(placeByDate(['c', 'b', 'a'], id, entities, listed)).toEqual(expected);
  });

  it('places into an empty list', () => {
    expect(placeByDate([], 'n', { n: at(1) }, false)).toEqual(['n']);
  });
});
