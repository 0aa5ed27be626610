import { act, renderHook } from '@testing-library/react-native';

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
});
