/*
 * Checks the hidden tap gesture on the version line and the toasts that report an update. The rule
 * tapOutcome is tested on its own; the hook useSecretPress is then driven through tapper under
 * fake timers, so the pauses between taps are exact. The last table sends each sync status through
 * a fresh store and reads the toast back from its state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestAppStore } from '../../../../test/appStore';
import { COUNTED_TAPS, TAP_PAUSE_MS, tapOutcome } from './secretTaps';
import { onSyncStatusChange, SYNC_STATUS_TEXTS } from './syncToasts';
import { useSecretPress } from './useSecretPress';

describe('one tap', () => {
  it.each([
    { counted: 0, outcome: { kind: 'count', count: 1 } },
    { counted: COUNTED_TAPS - 1, outcome: { kind: 'count', count: COUNTED_TAPS } },
    { counted: COUNTED_TAPS, outcome: { kind: 'sync', count: 0 } },
  ])('after $counted counted taps: $outcome.kind', ({ counted, outcome }) =>
    expect(tapOutcome(counted)).toEqual(outcome),
  );
});

describe('the taps on the version line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the hook with a mock of its own, so two tappers can be told apart in one test. Each tap
  // lets gap milliseconds pass before the press, the first one included, and reads result.current
  // anew, because a render may have replaced the callback.
  function tapper() {
    const onSecret = jest.fn();
    const hook = renderHook(() => useSecretPress(onSecret));
    const tap = (times = 1, gap = 0) => {
      for (let i = 0; i < times; i++) {
        act(() => jest.advanceTimersByTime(gap));
        act(() => hook.result.current());
      }
    };
    return { onSecret, tap, hook };
  }

  it('five quick taps do nothing; the sixth runs the update', () => {
    const { onSecret, tap } = tapper();
    tap(5, TAP_PAUSE_MS - 1);
    expect(onSecret).not.toHaveBeenCalled();
    tap(1, TAP_PAUSE_MS - 1);
    expect(onSecret).toHaveBeenCalledTimes(1);
  });

  // The pause voids the five earlier taps, so the late tap counts as the first; five more make
  // six, and the run comes on the last of them.
  it('a pause of the full reset time before the sixth starts the count again', () => {
    const { onSecret, tap } = tapper();
    tap(5);
    tap(1, TAP_PAUSE_MS);
    expect(onSecret).not.toHaveBeenCalled();
    tap(5);
    expect(onSecret).toHaveBeenCalledTimes(1);
  });

  it('six more quick taps run it again, while the first run may still be going', () => {
    const { onSecret, tap } = tapper();
    tap(12);
    expect(onSecret).toHaveBeenCalledTimes(2);
  });

  it('leaving the hub drops the count and its timer', () => {
    const first = tapper();
    first.tap(5);
    first.hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
    const second = tapper();
    second.tap(5);
    expect(second.onSecret).not.toHaveBeenCalled();
    second.tap(1);
    expect(second.onSecret).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['checking', 'Checking for update'],
  ['awaiting-user', 'Checking for update'],
  ['downloading', 'Downloading'],
  ['installing', 'Installing'],
  ['up-to-date', 'Up to date'],
  ['installed', 'Update installed'],
  ['unknown-error', 'Unknown error'],
  ['ignored', 'Update Ignored'],
  ['in-progress', 'Sync in progress'],
] as const)('the status %s shows the info toast "%s"', (status, text) => {
  const { store } = createTestAppStore();
  onSyncStatusChange(status, store.dispatch);
  expect(store.getState().app.toast).toEqual({ type: 'info', text1: text });
  // Nine rows, nine texts: a status added to the map fails here until the table and this number
  // follow.
  expect(Object.keys(SYNC_STATUS_TEXTS)).toHaveLength(9);
});
