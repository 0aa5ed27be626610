/*
 * Steps through the lazy loading of the toast host by hand. The store, `ToastComponent` and the
 * host are real; the toast library is a marker view with a spied `show`, and the chunk is one that
 * the test lets arrive or fail. A dispatched toast starts the fetch, the arrival mounts the host,
 * and the host's effect then shows the toast still waiting in the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setToast } from '@/store/app/app';
import { createTestAppStore } from '@/test/appStore';
import { type HeldChunk, heldChunk } from '@/test/heldChunk';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { ToastComponent } from './ToastComponent';
import type * as ToastHostModule from './ToastHost';

jest.mock('react-native-toast-message', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const Host = () => <View testID="toast-library-host" />;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

let mockHost: HeldChunk<typeof ToastHostModule.ToastHost>;
// A getter, so `mockHost` is read when the component asks for it and not when this module is
// built. Each test thus gets the chunk its own `beforeEach` made.
jest.mock('./toastHostChunk', () => ({
  get toastHost() {
    return mockHost.chunk;
  },
}));

const show = Toast.show as jest.Mock;

function renderToasts() {
  const { store } = createTestAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <ToastComponent />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

describe('the toast host, loaded with the first toast', () => {
  beforeEach(() => {
    show.mockClear();
    // Only `./ToastHost` itself is the actual module here; its import of the toast library still
    // gets the mock above.
    mockHost = heldChunk(() => jest.requireActual<typeof ToastHostModule>('./ToastHost').ToastHost);
  });

  it('shows the waiting toast as soon as its chunk has come', async () => {
    const store = renderToasts();
    expect(mockHost.fetches()).toBe(0);
    act(() => {
      store.dispatch(setToast({ type: 'error', text1: 'No connection' }));
    });
    // Lets pending promises run out, so a host drawn before its chunk came would be caught below.
    await act(async () => {});
    expect(mockHost.fetches()).toBe(1);
    expect(screen.queryByTestId('toast-library-host')).toBeNull();
    expect(show).not.toHaveBeenCalled();

    await act(async () => mockHost.arrive());
    expect(screen.getByTestId('toast-library-host')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'No connection' });
    expect(mockHost.fetches()).toBe(1);
  });

  it('draws nothing when its chunk fails, keeps the toast, and the next toast fetches it again', async () => {
    const store = renderToasts();
    act(() => {
      store.dispatch(setToast({ type: 'error', text1: 'Upload failed' }));
    });
    await act(async () => mockHost.fail());
    expect(screen.queryByTestId('toast-library-host')).toBeNull();
    // Only the `onShow` callback starts the clearing, and without a host nothing was shown, so the
    // toast is still there.
    expect(store.getState().app.toast).toMatchObject({ text1: 'Upload failed' });
    expect(mockHost.fetches()).toBe(1);

    act(() => {
      // The same text but a new object, and that is enough: `useLoaded` is given the toast itself,
      // not its words.
      store.dispatch(setToast({ type: 'error', text1: 'Upload failed' }));
    });
    await act(async () => {});
    expect(mockHost.fetches()).toBe(2);
    await act(async () => mockHost.arrive());
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Upload failed' });
  });
});
