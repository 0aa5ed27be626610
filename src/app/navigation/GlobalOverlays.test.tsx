/*
 * Checks when the app-wide overlays are loaded and drawn: none before the first paint, a flag's
 * prompt after it, the update prompt only when an update is due, and the offline notice fetched
 * early but drawn late. The mocks pass the real modules through and note each load in one set.
 * That set is never emptied between tests, and the second test compares it whole, so no earlier
 * test may bring in the update prompt.
 */
import { act, screen } from '@testing-library/react-native';

import type * as NetInfoModule from '@/app/overlays/NetInfoModal';
import { renderOverlay } from '@/app/overlays/testing/renderOverlay';
import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import type * as NetworkFake from '@/platform/device/__mocks__/networkState';
import type * as StoreListingFake from '@/platform/linking/__mocks__/storeListing';
import { toggleLoginModal } from '@/store/app/common';
import { createTestAppStore } from '@/test/appStore';
import { startStandInForTests } from '@/test/standIn';

import { GlobalOverlays } from './GlobalOverlays';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

// Which overlay modules were loaded (each is a chunk of its own in the web build), and how
// often the offline notice was drawn.
const mockLoaded = new Set<string>();
// The factory runs at the first import of the module, not when the mock is registered, so a name
// enters the set only once its chunk is asked for. The `mock` prefix lets the hoisted factory use
// a variable from outside itself.
jest.mock('@/app/overlays/UpdateModal', () => {
  mockLoaded.add('UpdateModal');
  return jest.requireActual('@/app/overlays/UpdateModal');
});
jest.mock('@/app/overlays/NetInfoModal', () => {
  mockLoaded.add('NetInfoModal');
  const { NetInfoModal } = jest.requireActual<typeof NetInfoModule>('@/app/overlays/NetInfoModal');
  return { NetInfoModal: jest.fn(NetInfoModal) };
});

const { networkFake } = jest.requireMock<typeof NetworkFake>('@/platform/device/networkState');
const { storeListingFake } = jest.requireMock<typeof StoreListingFake>(
  '@/platform/linking/storeListing',
);
const drawnNotice = () =>
  jest.requireMock<{ NetInfoModal: jest.Mock }>('@/app/overlays/NetInfoModal').NetInfoModal;

startStandInForTests();

describe('the app-wide overlays', () => {
  it('wait for the first paint, then open a prompt by its flag once its chunk has come', async () => {
    const { store } = createTestAppStore();
    renderOverlay(<GlobalOverlays />, store);
    act(() => {
      store.dispatch(toggleLoginModal(true));
    });
    // An empty async act lets pending promises land, so a prompt that came too early would be on
    // screen by the next line.
    await act(async () => {});
    expect(screen.queryByText('Login to view this space')).toBeNull();

    act(() => markFirstScreenPainted());
    expect(await screen.findByText('Login to view this space')).toBeOnTheScreen();

    act(() => {
      store.dispatch(toggleLoginModal(false));
    });
    expect(screen.queryByText('Login to view this space')).toBeNull();
    act(() => {
      store.dispatch(toggleLoginModal(true));
    });
    // Read without waiting: the chunk is already there, so a second opening draws at once.
    expect(screen.getByText('Login to view this space')).toBeOnTheScreen();
  });

  it('fetch the update prompt only once an update is due, and draw the offline notice only once offline', async () => {
    storeListingFake.version = '1.4.0';
    const first = renderOverlay(<GlobalOverlays />, createTestAppStore().store);
    act(() => markFirstScreenPainted());
    await act(async () => {});
    // The notice's chunk is fetched while there is a network to fetch it by, but not drawn.
    expect([...mockLoaded]).toEqual(['NetInfoModal']);
    expect(drawnNotice()).not.toHaveBeenCalled();

    act(() => networkFake.report({ isConnected: false, isInternetReachable: false }));
    expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
    first.unmount();

    storeListingFake.version = '2.0.0';
    renderOverlay(<GlobalOverlays />, createTestAppStore().store);
    expect(await screen.findByText('Update your App')).toBeOnTheScreen();
    expect(mockLoaded).toContain('UpdateModal');
  });
});
