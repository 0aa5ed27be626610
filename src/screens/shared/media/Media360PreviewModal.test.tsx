/*
 * Drives the 360 viewer with fake timers and mocked video and orientation modules. A load event
 * fired by hand starts the hint and clears the spinner, gesture test events stand for drags, and
 * the seeks and orientation calls recorded by the mocks are then compared. Those records are
 * shared by the tests, so they are emptied before each one.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as OrientationFake from '@/platform/device/__mocks__/screenOrientation';
import type * as VideoFake from '@/platform/media/__mocks__/video';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { Media360PreviewModal } from './Media360PreviewModal';
import { HINT_MS } from './use360Viewer';

const orientation = jest.requireMock<typeof OrientationFake>('@/platform/device/screenOrientation');
const video = jest.requireMock<typeof VideoFake>('@/platform/media/video');

/**
 * A path replaces the address and the direction together, so the viewer has nothing but the path
 * to play from. The initial metrics let the provider render its children at once, without waiting
 * for a native measurement.
 */
function Viewer(props: { isVisible: boolean; clockwise?: boolean; path?: string }) {
  const media = props.path
    ? { path: props.path }
    : { url: 'https://x/360.mp4', clockwise: props.clockwise };
  return (
    <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
      <Media360PreviewModal isVisible={props.isVisible} _360Media={media} onClose={() => {}} />
    </SafeAreaProvider>
  );
}

// Setting the length to 0 empties the same array in place, so the reference held by the mock
// module stays valid.
beforeEach(() => {
  jest.useFakeTimers();
  orientation.orientationCalls.length = 0;
  video.resetVideoFake();
});
afterEach(() => jest.useRealTimers());

const load = () => act(() => fireEvent(screen.getByTestId('still-video'), 'load'));
/**
 * An empty async act lets pending promise callbacks run, so orientation calls made after an await
 * are recorded before they are read.
 */
const flush = () => act(async () => {});

describe('360 viewer', () => {
  it.each([
    { clockwise: true, hint: 'right' },
    { clockwise: false, hint: 'left' },
    { clockwise: undefined, hint: 'left' },
  ])('clockwise $clockwise: the $hint hint for 4 s after the load', ({ clockwise, hint }) => {
    render(<Viewer isVisible clockwise={clockwise} />);
    expect(screen.queryByTestId(`scrub-hint-${hint}`)).toBeNull();
    load();
    expect(screen.getByTestId(`scrub-hint-${hint}`)).toBeTruthy();
    // One millisecond short of the limit the hint must still be there, and the next one removes
    // it, which pins the time from both sides.
    act(() => jest.advanceTimersByTime(HINT_MS - 1));
    expect(screen.getByTestId(`scrub-hint-${hint}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`scrub-hint-${hint}`)).toBeNull();
  });

  it('a quick reopen keeps its full hint: the old timer is gone with the close', () => {
    // The spies go on after beforeEach has installed the fake timers, so they wrap the fake
    // functions that the viewer calls.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    // Pairs each setTimeout call with the handle it returned and keeps those whose delay is
    // HINT_MS; a timer with another delay adds an empty list and drops out.
    const hintTimers = () =>
      set.mock.calls.flatMap((call, i) => (call[1] === HINT_MS ? [set.mock.results[i].value] : []));
    const view = render(<Viewer isVisible clockwise />);
    load();
    // With a 4 s hint, a first timer left running would fire 1 s after the reopen and hide the
    // second hint early.
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<Viewer isVisible={false} clockwise />);
    view.rerender(<Viewer isVisible clockwise />);
    load();
    act(() => jest.advanceTimersByTime(1500));
    // 4.5 s after the first load, 1.5 s after the second
    expect(screen.getByTestId('scrub-hint-right')).toBeTruthy();
    view.unmount();
    // both hint timers were cancelled: the first by the close, the second with the viewer
    expect(hintTimers()).toHaveLength(2);
    for (const handle of hintTimers()) expect(clear).toHaveBeenCalledWith(handle);
  });

  it('seeks to 0 at each load, so the film starts at its first frame again', () => {
    const view = render(<Viewer isVisible clockwise />);
    load();
    view.rerender(<Viewer isVisible={false} clockwise />);
    view.rerender(<Viewer isVisible clockwise />);
    load();
    // Counts just the seeks to 0, and accepts more than two, so further seeks do not fail the
    // case.
    expect(video.videoFake.seeks.filter((seconds) => seconds === 0).length).toBeGreaterThanOrEqual(
      2,
    );
  });

  // Both rows expect plus one second: 50 to the right moves a clockwise film on, and 50 to the
  // left does the same for the other direction.
  it.each([
    { clockwise: true, away: 50, seconds: 1 },
    { clockwise: false, away: -50, seconds: 1 },
  ])(
    'a drag moves the film, and back to its start (clockwise $clockwise)',
    ({ clockwise, away, seconds }) => {
      render(<Viewer isVisible clockwise={clockwise} />);
      load();
      // The load has already caused a seek to 0; emptying the record leaves the seeks of the drags
      // alone.
      video.resetVideoFake();
      const drag = (translationX: number) => {
        fireGestureHandler(getByGestureTestId('scrub-pan'), [
          { translationX: 0 },
          { translationX },
          { translationX },
        ]);
        // Time updates are gathered per frame, so the clock has to pass a frame before the seek
        // can be read.
        act(() => jest.advanceTimersByTime(20));
      };
      drag(away);
      expect(video.videoFake.seeks).toEqual([seconds]);
      // The second drag counts from the 1 s reached by the first, so the opposite distance ends at
      // 0.
      drag(-away);
      expect(video.videoFake.seeks).toEqual([seconds, 0]);
    },
  );

  it('turns with the device while open, upright when closed or removed', async () => {
    const view = render(<Viewer isVisible={false} />);
    await flush();
    expect(orientation.orientationCalls).toEqual(['portrait']);
    view.rerender(<Viewer isVisible />);
    await flush();
    // Opening adds two calls to the first one, ending in the unlock. These three entries are what
    // slice(3) skips below, leaving the calls made by the close and the removal.
    expect(orientation.orientationCalls).toEqual(['portrait', 'portrait', 'unlocked']);
    view.rerender(<Viewer isVisible={false} />);
    await flush();
    view.unmount();
    await flush();
    expect(orientation.orientationCalls.slice(3)).toEqual(['portrait', 'portrait']);
  });

  it('a file still on the device plays from its path, behind the spinner until it loads', () => {
    render(<Viewer isVisible path="/tmp/walk.mp4" />);
    // The mocked video exposes its address as the accessibility label, which is how the chosen
    // source can be read here.
    expect(screen.getByTestId('still-video').props.accessibilityLabel).toBe('/tmp/walk.mp4');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    load();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
