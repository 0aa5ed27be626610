/*
 * Checks the order and pacing of `pieceByPiece` by stepping through fake timers, or held idle
 * moments, and comparing which pieces have run after each step. Pieces record their names in a
 * shared `ran` list, which the tests read between steps.
 */
import { holdIdleMoments } from '@/test/idleMoments';

import { pieceByPiece } from './pieceByPiece';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Pieces that note their names as they run; `boom` throws. */
function noted(names: string[]) {
  const ran: string[] = [];
  const pieces = pieceByPiece();
  for (const name of names)
    pieces.add(() => {
      ran.push(name);
      if (name === 'boom') throw new Error(name);
    });
  return { ran, pieces };
}

/** Runs the timers one task at a time, noting what had run after each. */
function taskByTask(ran: string[], tasks: number) {
  const seen: string[][] = [];
  for (let task = 0; task < tasks; task += 1) {
    try {
      // `runOne` has no catch, so a piece's error comes out here, after its `finally` has already
      // scheduled the next piece.
      jest.advanceTimersToNextTimer();
    } catch {
      // A throwing piece is its own task's failure.
    }
    // A copy, because `ran` keeps growing and each snapshot would otherwise show the final list.
    seen.push([...ran]);
  }
  return seen;
}

describe('pieceByPiece', () => {
  it.each([
    { names: ['a', 'b', 'c'], after: [['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']] },
    {
      names: ['a', 'boom', 'c'],
      after: [['a'], ['a', 'boom'], ['a', 'boom', 'c'], ['a', 'boom', 'c']],
    },
    { names: [], after: [[]] },
  ])('runs $names one per task, in order', ({ names, after }) => {
    const { ran } = noted(names);
    expect(ran).toEqual([]);
    // There is one step more than there are pieces, which shows that nothing runs again once the
    // queue is empty.
    expect(taskByTask(ran, after.length)).toEqual(after);
  });

  it('takes back a piece not run yet, and the next one runs in its task', () => {
    const ran: string[] = [];
    const pieces = pieceByPiece();
    pieces.add(() => ran.push('a'));
    const takeBack = pieces.add(() => ran.push('b'));
    pieces.add(() => ran.push('c'));
    takeBack();
    expect(taskByTask(ran, 2)).toEqual([['a'], ['a', 'c']]);
  });

  it('runs one piece in each idle moment, however much of the moment is left', () => {
    // Held before the pieces are added, since the first `add` already asks for an idle moment.
    const idle = holdIdleMoments();
    try {
      const { ran } = noted(['a', 'b', 'c']);
      idle.runNext();
      expect(ran).toEqual(['a']);
      idle.runNext();
      expect(ran).toEqual(['a', 'b']);
    } finally {
      idle.restore();
    }
  });

  it('drops what is left at a clear, and takes new pieces after it', () => {
    const { ran, pieces } = noted(['a', 'b', 'c']);
    jest.advanceTimersToNextTimer();
    pieces.clear();
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
    // `clear` also forgets the pending turn; if it did not, this `add` would take one to be
    // scheduled still and "d" would never run.
    pieces.add(() => ran.push('d'));
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'd']);
  });
});
