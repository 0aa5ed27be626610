import { act, screen } from '@testing-library/react-native';

import { renderOverlay } from '@/app/overlays/testing/renderOverlay';
import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { toggleLoginModal } from '@/store/app/common';
import { createTestAppStore } from '@/test/appStore';
import { startStandInForTests } from '@/test/standIn';

import { GlobalOverlays } from './GlobalOverlays';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

startStandInForTests();

describe('the app-wide overlays', () => {
  it('wait for the first paint, then open a prompt by its flag once its chunk has come', async () => {
    const { store } = createTestAppStore();
    renderOverlay(<GlobalOverlays />, store);
    act(() => {
      store.dispatch(toggleLoginModal(true));
    });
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
    expect(screen.getByText('Login to view this space')).toBeOnTheScreen();
  });
});
