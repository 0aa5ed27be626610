/*
 * Checks when a list's end reaches the callback, by holding animation frames so that each test
 * decides when the paint happens, then letting the task queued by that frame run before looking at
 * the calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdFrames } from '@/test/heldFrames';

import { useEndAfterPaint } from './useEndAfterPaint';

// The task the paint's frame queues.
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('useEndAfterPaint', () => {
  // Both calls before the paint set the same flag, so they merge into one report.
  it('holds an end reached before the first rows are painted, and reports it once after', async () => {
    const frames = holdFrames();
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndAfterPaint(onEnd, true));
    act(() => {
      result.current();
      result.current();
    });
    expect(onEnd).not.toHaveBeenCalled();
    act(() => frames.runAll());
    await nextTask();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // With no rows there is no paint to wait for, so that case leaves the frames held and still
  // expects the call.
  it.each([
    { name: 'with no rows drawn', hasRows: false, paint: false },
    { name: 'once the rows are painted', hasRows: true, paint: true },
  ])('reports an end at once $name', async ({ hasRows, paint }) => {
    const frames = holdFrames();
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndAfterPaint(onEnd, hasRows));
    if (paint) {
      act(() => frames.runAll());
      await nextTask();
    }
    act(() => result.current());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
