/*
 * Checks how the host passes toasts from the store to the toast library, and how `ToastComponent`
 * brings that host in on demand. The library is a marker view with a spied `show`, so `onShow`
 * runs only when a test calls it, and that call starts the countdown to the clearing. The first
 * group therefore runs on fake timers, while the second uses real ones to wait for the host to
 * load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { setToast } from '@/store/app/app';
import { createTestAppStore } from '@/test/appStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { ToastComponent } from './ToastComponent';
import { CLEAR_DELAY_MS, ToastHost } from './ToastHost';

jest.mock('react-native-toast-message', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const show = jest.fn();
  const Host = () => <View testID="toast-library-host" />;
  Host.show = show;
  return { __esModule: true, default: Host };
});

const show = Toast.show as jest.Mock;
/**
 * The part of the argument to `Toast.show` that the tests read. `onShow` and `topOffset` come from
 * the host's effect, the rest from the toast in the store.
 */
type ShownToast = { onShow: () => void; topOffset: number; text1: string; type: string };

function renderHost(host: 'loaded' | 'lazy' = 'loaded') {
  const { store } = createTestAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        {host === 'loaded' ? <ToastHost /> : <ToastComponent />}
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

describe('ToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    show.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows each new toast and clears it from the store a second after it is on screen', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(setToast({ type: 'error', text1: 'Upload failed' }));
    });
    expect(show).toHaveBeenCalledTimes(1);
    const shown = show.mock.calls[0][0] as ShownToast;
    expect(shown).toMatchObject({ type: 'error', text1: 'Upload failed' });
    // below the top safe-area inset
    expect(shown.topOffset).toBeGreaterThan(PHONE_WINDOW.insets.top);

    // Three full delays pass without `onShow` and the toast stays: the countdown begins when the
    // toast appears, not when `show` is called.
    act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS * 3));
    expect(store.getState().app.toast).not.toBeNull();

    act(() => shown.onShow());
    // The edge of the delay: after 999 ms the toast is still in the store, and the 1000th takes it
    // out.
    act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS - 1));
    expect(store.getState().app.toast).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.toast).toBeNull();
  });

  it('shows identical toasts twice, and a newer toast cancels the pending clear', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(setToast({ type: 'info', text1: 'Saved' }));
    });
    act(() => (show.mock.calls[0][0] as ShownToast).onShow());
    // Half of the first toast's 1000 ms is used up when the second arrives. The effect's cleanup
    // must stop that timer, or it would fire 500 ms later and clear the newer toast.
    act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS / 2));
    act(() => {
      // Equal in content, yet a new object, so the effect that depends on `toast` runs again and
      // shows it.
      store.dispatch(setToast({ type: 'info', text1: 'Saved' }));
    });
    expect(show).toHaveBeenCalledTimes(2);
    // The second toast's `onShow` is not called, so only a leftover timer of the first could empty
    // the store here.
    act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS));
    expect(store.getState().app.toast).toMatchObject({ text1: 'Saved' });
  });
});

describe('ToastComponent', () => {
  beforeEach(() => show.mockClear());

  it('the first toast brings the host, and is shown', async () => {
    const store = renderHost('lazy');
    expect(screen.queryByTestId('toast-library-host')).toBeNull();
    act(() => {
      store.dispatch(setToast({ type: 'error', text1: 'No connection' }));
    });
    // The host is loaded asynchronously, so `show` is not expected right after the dispatch.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'No connection' });
  });

  it('brings no host for the first paint alone', async () => {
    // Two stores under one paint signal. Only `toasting` gets a toast, and its host coming up
    // tells that a load has had time to finish.
    const quiet = createTestAppStore().store;
    const toasting = createTestAppStore().store;
    render(
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <Provider store={quiet}>
          <ToastComponent />
        </Provider>
        <Provider store={toasting}>
          <ToastComponent />
        </Provider>
      </SafeAreaProvider>,
    );
    act(() => markFirstScreenPainted());
    // A host the paint had asked for would be up by the time one asked for later is.
    act(() => {
      toasting.dispatch(setToast({ type: 'info', text1: 'Saved' }));
    });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The one host belongs to `toasting`; if the paint alone fetched it, this would not prove it
    // for `quiet` unless `quiet` drew none.
    expect(screen.getAllByTestId('toast-library-host')).toHaveLength(1);
  });
});
