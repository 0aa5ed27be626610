import { act, renderHook } from '@testing-library/react-native';

import { holdIdleMoments } from '@/test/idleMoments';

import { useTurn } from './useTurn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextTask = () => act(() => jest.advanceTimersToNextTimer());

describe('useTurn', () => {
  it('gives the rows drawn together their turns one task apart, in order', () => {
    const rows = ['a', 'b', 'c'].map((id) => renderHook(() => useTurn(id)));
    const turns = () => rows.map((row) => row.result.current);
    expect(turns()).toEqual([false, false, false]);
    nextTask();
    expect(turns()).toEqual([true, false, false]);
    nextTask();
    nextTask();
    expect(turns()).toEqual([true, true, true]);
  });

  it('takes a new turn for another id, and none for a row gone before its turn', () => {
    const row = renderHook(({ id }: { id: string }) => useTurn(id), { initialProps: { id: 'a' } });
    const gone = renderHook(() => useTurn('b'));
    const later = renderHook(() => useTurn('c'));
    gone.unmount();
    nextTask();
    expect(row.result.current).toBe(true);
    row.rerender({ id: 'd' });
    expect(row.result.current).toBe(false);
    // The row gone before its turn leaves it to the next.
    nextTask();
    expect(later.result.current).toBe(true);
    nextTask();
    expect(row.result.current).toBe(true);
  });

  it('gives one row its turn in each idle moment, however long the moment lasts', () => {
    // A turn is only a row drawn again: its drawing and its requests come after the moment
    // that gives it, so a long moment giving every row its turn drew them all in one task.
    const idle = holdIdleMoments();
    try {
      const rows = ['a', 'b', 'c'].map((id) => renderHook(() => useTurn(id)));
      const turns = () => rows.map((row) => row.result.current);
      act(() => idle.runNext());
      expect(turns()).toEqual([true, false, false]);
      act(() => idle.runNext());
      expect(turns()).toEqual([true, true, false]);
    } finally {
      idle.restore();
    }
  });
});
