/*
 * Checks placeByDate against a fixed list of three messages, changing only the date and whether
 * the id was already listed.
 */
import { placeByDate } from './messagePlacement';

/**
 * Minutes are padded to two digits, so at(5) gives 09:05; undefined gives a message without a
 * date.
 */
const at = (minute: number | undefined) => ({
  createdDate:
    minute === undefined ? undefined : `2026-12-01T09:${String(minute).padStart(2, '0')}:00.000Z`,
});

// Newest first: c at 09:30, b at 09:20, a at 09:10.
const stored = { c: at(30), b: at(20), a: at(10) };

describe('placing a message in its newest-first list by its date', () => {
  it.each([
    // name, the message, its minute, whether it was listed, the list after
    ['the newest goes first', 'n', 40, false, ['n', 'c', 'b', 'a']],
    ['one as new as the newest goes first', 'n', 30, false, ['n', 'c', 'b', 'a']],
    ['an older one arriving late goes at its date', 'n', 15, false, ['c', 'b', 'n', 'a']],
    ['the oldest goes last', 'n', 5, false, ['c', 'b', 'a', 'n']],
    ['one without a date goes first', 'n', undefined, false, ['n', 'c', 'b', 'a']],
    ['a listed one moves to its date, once', 'c', 15, true, ['b', 'c', 'a']],
    ['a listed one at its place stays, once', 'b', 20, true, ['c', 'b', 'a']],
  ] as const)('%s', (_name, id, date, listed, expected) => {
    // The case's own date overrides a stored one: for 'c' at 15, the entry at 30 is replaced, so
    // it lands between b at 20 and a at 10.
    const entities = { ...stored, [id]: at(date) };
    expect(placeByDate(['c', 'b', 'a'], id, entities, listed)).toEqual(expected);
  });

  it('places into an empty list', () => {
    expect(placeByDate([], 'n', { n: at(1) }, false)).toEqual(['n']);
  });
});
