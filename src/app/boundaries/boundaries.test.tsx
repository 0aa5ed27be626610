/*
 * Checks both boundaries by drawing a component that throws on demand and pressing the buttons of
 * the failure view. The screen tests run a real navigator with one page replaced, while the root
 * test draws RootBoundary alone. Crash reports and restarts are read from fakes, which are reset
 * before each test together with the shared `broken` flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type * as RestartFake from '@/platform/device/__mocks__/appRestart';
import type * as CrashFake from '@/platform/telemetry/__mocks__/crashReporting';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { renderRoutes, type RouteStart } from '@/test/renderRoutes';

import { RootBoundary } from './RootBoundary';

const crash = jest.requireMock<typeof CrashFake>('@/platform/telemetry/crashReporting');
const restart = jest.requireMock<typeof RestartFake>('@/platform/device/appRestart');

/** Whether the drawing throws, as a component reading a field of the wrong type would. */
const broken = { now: true };

/**
 * Reads the flag on each draw and keeps no state, so changing `broken.now` shows nothing until a
 * retry mounts the component again.
 */
function Fragile() {
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'price')");
  return <Text testID="fragile">drawn</Text>;
}

beforeEach(() => {
  crash.resetCrashReportingFake();
  restart.resetAppRestartFake();
  broken.now = true;
  // React tells the console of every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The spy is put back so that console errors outside these tests are printed again.
afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

describe('a screen that fails', () => {
  // A real page of the main stack, loaded as the app loads its screens, that breaks on demand.
  const failures = [
    {
      name: 'throws while it draws',
      drawsBroken: true,
      // A factory, so each test gets a lazy screen of its own and no loaded or failed result
      // carries over.
      screen: () => lazyScreen(async () => ({ Settings: Fragile }), 'Settings'),
    },
    {
      name: 'cannot be fetched',
      drawsBroken: false,
      // The first fetch rejects and the second succeeds, so the retry passes only if lazyScreen
      // calls its loader again instead of keeping the rejection.
      screen: () => {
        let fetches = 0;
        return lazyScreen(async () => {
          fetches += 1;
          if (fetches === 1) throw new Error('Loading chunk Settings failed');
          return { Settings: Fragile };
        }, 'Settings');
      },
    },
  ];
  // The last route is the focused one. Bottom lies beneath Settings, which gives the failure view
  // somewhere to go back to.
  const overTheTabs: readonly [RouteStart, RouteStart] = [
    { root: 'Drawer', routes: [{ name: 'Bottom' }] },
    { root: 'Main', routes: [{ name: 'Settings' }] },
  ];

  it.each(failures)(
    'that $name shows its failure, is reported, and the retry draws it',
    async ({ drawsBroken, screen: make }) => {
      // For the failed fetch the flag is false, so the loader is the sole cause of the failure.
      broken.now = drawsBroken;
      const { navigation } = renderRoutes({
        store: createTestAppStore().store,
        draw: { Main: { Settings: make() } },
        start: overTheTabs,
      });
      expect(await screen.findByTestId('screen-failure')).toBeTruthy();
      expect(screen.getByText('Something went wrong! Try again later.')).toBeTruthy();
      // The list must match as a whole: a second report of the same failure would break the test.
      expect(crash.crashReports).toEqual([
        expect.objectContaining({ extra: expect.objectContaining({ where: 'screen Settings' }) }),
      ]);

      // Cleared before the press, because the retry draws the screen anew and would fail again.
      broken.now = false;
      fireEvent.press(screen.getByTestId('screen-failure-retry'));
      expect(await screen.findByTestId('fragile')).toBeTruthy();
      expect(focusedRoute(navigation.getRootState()).name).toBe('Settings');
    },
  );

  it('leads back to the screen below, which still works', async () => {
    const { navigation } = renderRoutes({
      store: createTestAppStore().store,
      draw: { Main: { Settings: failures[0].screen() } },
      start: overTheTabs,
    });
    fireEvent.press(await screen.findByTestId('screen-failure-back'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Bottom {}');
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom');
  });

  // With Settings as the single route, canGoBack is false and ScreenFailure passes no onBack.
  it('offers no way back from the only screen of the app, only the retry', async () => {
    renderRoutes({
      store: createTestAppStore().store,
      draw: { Main: { Settings: failures[0].screen() } },
      start: { root: 'Main', routes: [{ name: 'Settings' }] },
    });
    expect(await screen.findByTestId('screen-failure-retry')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure-back')).toBeNull();
  });
});

describe('the root boundary', () => {
  it('holds what no screen holds: its failure, a retry and a fresh start', () => {
    render(
      <RootBoundary>
        <Fragile />
      </RootBoundary>,
    );
    expect(screen.getByTestId('app-failure')).toBeTruthy();
    expect(crash.crashReports).toEqual([
      expect.objectContaining({ extra: expect.objectContaining({ where: 'root' }) }),
    ]);

    // The fake restart leaves the failure on screen, so the same drawing can go on to test the
    // retry.
    fireEvent.press(screen.getByTestId('app-failure-back'));
    expect(restart.appRestartFake.restarts).toBe(1);

    broken.now = false;
    act(() => fireEvent.press(screen.getByTestId('app-failure-retry')));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
