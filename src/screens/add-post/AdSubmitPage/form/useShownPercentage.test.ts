/*
 * Runs the hook under fake timers and reads its result as the button's label, so time passes only
 * when a test advances it. Rerendering with new props stands for a change in stored progress or
 * for an upload starting or ending. The timer count shows whether the interval is really gone,
 * which the label alone cannot tell.
 */
import { act, renderHook } from '@testing-library/react-native';

import { percentLabel } from './uploadProgress';
import { useShownPercentage } from './useShownPercentage';

// Must come before the hook renders, so that its `setInterval` is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownFor = (stored: number, uploading: boolean) =>
  renderHook(
    ({ value, running }: { value: number; running: boolean }) =>
      percentLabel(useShownPercentage(value, running)),
    { initialProps: { value: stored, running: uploading } },
  );

describe('the shown percentage', () => {
  it('follows the transfer below 20 without creeping', () => {
    const { result, rerender } = shownFor(7, true);
    expect(result.current).toBe('7%');
    // Enough time for 25 steps, had an interval been started.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe('7%');
    rerender({ value: 13, running: true });
    expect(result.current).toBe('13%');
  });

  it('eases from 20 toward 99 while the server works, never reaching 100', () => {
    const { result } = shownFor(20, true);
    expect(result.current).toBe('20%');
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('22%');
    // Brings the total to 1,000 ms, five steps of 200 ms; the next advance makes it fifty.
    act(() => jest.advanceTimersByTime(800));
    expect(result.current).toBe('31%');
    act(() => jest.advanceTimersByTime(9000));
    expect(result.current).toBe('82%');
    act(() => jest.advanceTimersByTime(600_000));
    expect(result.current).toBe('99%');
  });

  it('stops easing when the upload ends, and a new upload starts over', () => {
    const { result, rerender } = shownFor(20, true);
    // Ten steps bring the value to about 40.7, so a label of 20% afterwards proves a reset.
    act(() => jest.advanceTimersByTime(2000));
    rerender({ value: 20, running: false });
    expect(result.current).toBe('20%');
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe('20%');
    // The interval has to be cleared, not just ignored in the result.
    expect(jest.getTimerCount()).toBe(0);
    // The stored value is 20 again, so comparing `from` cannot tell the two runs apart. Only the
    // cleanup's `setEased(null)` keeps the old 41% from showing.
    rerender({ value: 20, running: true });
    expect(result.current).toBe('20%');
  });

  it('runs no timer while no upload runs', () => {
    // A stored 20 would allow easing, so the upload flag alone keeps the interval from starting.
    shownFor(20, false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
