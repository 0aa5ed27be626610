import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { type Socket as ServerSocket } from 'socket.io';
import type * as SocketClient from 'socket.io-client';

import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import type * as AppStateFake from '@/platform/device/__mocks__/appState';
import { type AppStore } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SocketProvider, useSocket } from './SocketProvider';

// The real client against the stand-in; each socket it makes is logged with its closes.
const clientLog: string[] = [];
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual<typeof SocketClient>('socket.io-client');
  return {
    ...actual,
    io: (url: string, options: { auth: { token: string } }) => {
      const socket = actual.io(url, options);
      clientLog.push(`create ${options.auth.token}`);
      // Bound to the socket first, because the method is called on its own below and would lose
      // its `this`.
      const disconnect = socket.disconnect.bind(socket);
      socket.disconnect = () => {
        clientLog.push(`close ${options.auth.token}`);
        return disconnect();
      };
      return socket;
    },
  };
});

/**
 * The same fake the provider subscribes to, so a `move` in a test reaches the provider's listener.
 */
const appState = jest.requireMock<typeof AppStateFake>('@/platform/device/appState').appStateFake;
const standIn = startStandInForTests();
// The socket waits for the first screen's paint; these tests start after it.
beforeAll(() => markFirstScreenPainted());

let seen: { socket: SocketClient.Socket | null } = { socket: null };
function Probe() {
  const socket = useSocket();
  // The effect runs after the commit, so `seen` holds the socket consumers were last given, or
  // null after a close.
  useEffect(() => {
    seen.socket = socket;
  }, [socket]);
  return null;
}

const handshakes: unknown[] = [];
const record = (socket: ServerSocket) => handshakes.push(socket.handshake.auth);
beforeEach(() => {
  // Emptied in place, because the wrapped `io` and `record` keep pushing to these same arrays.
  clientLog.length = 0;
  handshakes.length = 0;
  seen = { socket: null };
  standIn.io.on('connection', record);
});
afterEach(() => {
  // Takes the same function off again; left on, it would record the next test's handshakes twice.
  standIn.io.off('connection', record);
});

function renderProvider(store: AppStore) {
  return render(
    <Provider store={store}>
      <SocketProvider>
        <Probe />
      </SocketProvider>
    </Provider>,
  );
}

const connected = (store: AppStore) => store.getState().app.socketConnected;

async function whenConnected(store: AppStore) {
  await waitFor(() => expect(connected(store)).toBe(true));
}

it('connects with the bare token and reports the connection', async () => {
  const store = createSignedInStore('ahmed');
  const view = renderProvider(store);
  await whenConnected(store);
  // The handshake carries the token as it is, without the "Bearer " that the HTTP header puts
  // before it.
  expect(handshakes).toEqual([{ token: 'token-ahmed' }]);
  expect(seen.socket?.connected).toBe(true);
  view.unmount();
});

it('closes the old socket before it makes one with a new token', async () => {
  const store = createSignedInStore('ahmed');
  const view = renderProvider(store);
  await whenConnected(store);
  const first = seen.socket;
  act(() => {
    signInAs(store, 'sara');
  });
  // Closing the old socket must write false at once. Otherwise the wait below would pass on the
  // old connection's status.
  expect(connected(store)).toBe(false);
  await whenConnected(store);
  // The order matters: the close stands before the second create, so the two accounts' sockets are
  // not open side by side.
  expect(clientLog).toEqual(['create token-ahmed', 'close token-ahmed', 'create token-sara']);
  expect(seen.socket).not.toBe(first);
  expect(handshakes).toEqual([{ token: 'token-ahmed' }, { token: 'token-sara' }]);
  view.unmount();
});

describe('the app coming back to the front', () => {
  // The provider compares the last state with the next one. In the first row `last` is
  // "background" when "active" arrives, so it opens again: create, close, create. In the last row
  // the app does not reach "active", so the first socket stays.
  it.each([
    { from: 'background', to: 'active', rebuilds: true },
    { from: 'inactive', to: 'active', rebuilds: true },
    { from: 'active', to: 'inactive', rebuilds: false },
    { from: 'background', to: 'inactive', rebuilds: false },
  ] as const)('$from to $to rebuilds: $rebuilds', async ({ from, to, rebuilds }) => {
    const store = createSignedInStore('ahmed');
    const view = renderProvider(store);
    await whenConnected(store);
    act(() => appState.move(from));
    act(() => appState.move(to));
    expect(clientLog).toEqual(
      rebuilds
        ? ['create token-ahmed', 'close token-ahmed', 'create token-ahmed']
        : ['create token-ahmed'],
    );
    await whenConnected(store);
    view.unmount();
  });

  // Coming to the front rebuilds only with a token at hand; here the reset has emptied it, so the
  // move to "active" opens nothing.
  it('makes no socket without a token', () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(resetAccountState());
    const view = renderProvider(store);
    act(() => appState.move('background'));
    act(() => appState.move('active'));
    expect(clientLog).toEqual([]);
    expect(seen.socket).toBeNull();
    view.unmount();
  });
});

it('sign-out closes the socket and writes false, so the next account catches up', async () => {
  const store = createSignedInStore('ahmed');
  const view = renderProvider(store);
  await whenConnected(store);
  act(() => {
    store.dispatch(resetAccountState());
  });
  expect(clientLog).toEqual(['create token-ahmed', 'close token-ahmed']);
  expect(seen.socket).toBeNull();
  // The store outlives the socket, so a status left at true would hide the next account's
  // connection: there would be no change from false to true.
  expect(connected(store)).toBe(false);
  act(() => {
    signInAs(store, 'dohaMotors');
  });
  await whenConnected(store);
  view.unmount();
});

it('closes its socket when it is removed', async () => {
  const store = createSignedInStore('ahmed');
  const view = renderProvider(store);
  await whenConnected(store);
  view.unmount();
  expect(clientLog).toEqual(['create token-ahmed', 'close token-ahmed']);
  // Removing the provider has to correct the store as well, since nothing else in this tree would.
  expect(connected(store)).toBe(false);
});
