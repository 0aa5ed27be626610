/*
 * Renders the offline notice together with the hook that decides its visibility, and drives the
 * pair through a fake network source. Each test mounts the notice first and then pushes reports,
 * since the hook hears them through a subscription made on mount. What the user would see is read
 * back by the notice's title, so the rule, the hook and the modal are covered as one path.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as NetworkFake from '@/platform/device/__mocks__/networkState';
import { type NetworkReport } from '@/platform/device/networkState';
import { openNetworkSettings } from '@/platform/device/systemSettings';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { NetInfoModal } from './NetInfoModal';
import { isOfflineReport } from './offlineRule';
import { useOfflineNotice } from './useOfflineNotice';

/**
 * The fake has controls the real module's types lack, so it is taken through `requireMock` with
 * the type of the mock file.
 */
const { networkFake } = jest.requireMock<typeof NetworkFake>('@/platform/device/networkState');

const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false };
const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };

/** The notice as the app draws it, with the watch that decides whether it shows. */
function WatchedNotice() {
  return <NetInfoModal {...useOfflineNotice()} />;
}

function renderSheet() {
  const utils = render(
    <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
      <WatchedNotice />
    </SafeAreaProvider>,
  );
  return utils;
}

/**
 * `act` lets the state change and the redraw it causes finish before the next expectation reads
 * the screen.
 */
const report = (next: NetworkReport) => act(() => networkFake.report(next));
const shown = () => screen.queryByText('Connection Error') !== null;

describe('the offline notice', () => {
  // Both fields must be exactly false to count as offline: false with null, or true with false,
  // keeps the notice away.
  it.each([
    { name: 'connected', report: ONLINE, offline: false },
    { name: 'disconnected', report: OFFLINE, offline: true },
    {
      name: 'disconnected, reachability unknown',
      report: { isConnected: false, isInternetReachable: null },
      offline: false,
    },
    {
      name: 'connected without internet',
      report: { isConnected: true, isInternetReachable: false },
      offline: false,
    },
    { name: 'unknown', report: { isConnected: null, isInternetReachable: null }, offline: false },
  ])('a report $name shows it: $offline', ({ report: next, offline }) => {
    // The bare rule is checked before the drawn notice, so a failure here points to the rule and
    // not to the hook or modal.
    expect(isOfflineReport(next)).toBe(offline);
    renderSheet();
    report(next);
    expect(shown()).toBe(offline);
    // named as a dialog by its title whenever it shows
    expect(screen.queryByLabelText('Connection Error') !== null).toBe(offline);
  });

  it('hides at the first report that is not offline', () => {
    renderSheet();
    report(OFFLINE);
    report({ isConnected: false, isInternetReachable: null });
    expect(shown()).toBe(false);
  });

  it('comes back at the next offline report after the close control hid it', () => {
    renderSheet();
    report(OFFLINE);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBe(false);
    // The same report twice in a row must reopen the notice, so a closing may not outlive the next
    // offline report, even an identical one.
    report(OFFLINE);
    expect(shown()).toBe(true);
  });

  it('opens the network settings and stays, and ignores the back action', () => {
    renderSheet();
    report(OFFLINE);
    fireEvent.press(screen.getByRole('button', { name: 'Open Network Settings' }));
    // The event climbs from the sheet to the nearest parent handling it, the modal's
    // `onRequestClose`.
    fireEvent(screen.getByTestId('offline-sheet'), 'requestClose');
    expect(openNetworkSettings).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderSheet();
    // Without this count of one, the zero after unmounting would also pass if nothing had ever
    // subscribed.
    expect(networkFake.subscriberCount()).toBe(1);
    unmount();
    expect(networkFake.subscriberCount()).toBe(0);
  });
});
