/*
 * Mounts the provider with a signed-in account before the first screen counts as painted, checks
 * that no socket is made, then sets the mark and expects one connection with the account's token.
 * Jest loads modules afresh for each test file, so a mark set by other test files does not reach
 * this one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type Socket as ServerSocket } from 'socket.io';
import type * as SocketClient from 'socket.io-client';

import { markFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SocketProvider } from './SocketProvider';

// The real client against the stand-in, counting the sockets it makes.
const made: string[] = [];
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual<typeof SocketClient>('socket.io-client');
  return {
    ...actual,
    // Logs the token before handing over to the real `io`, so an attempt counts even if it never
    // connects.
    io: (url: string, options: { auth: { token: string } }) => {
      made.push(options.auth.token);
      return actual.io(url, options);
    },
  };
});

const standIn = startStandInForTests();

it('loads and connects the socket only once the first screen has been painted', async () => {
  const handshakes: unknown[] = [];
  const record = (socket: ServerSocket) => handshakes.push(socket.handshake.auth);
  standIn.io.on('connection', record);
  const store = createSignedInStore('ahmed');
  const view = render(
    <Provider store={store}>
      <SocketProvider>{null}</SocketProvider>
    </Provider>,
  );
  // Gives a socket made too early the time to show up; without this wait the empty list would
  // prove little.
  await settle();
  expect(made).toEqual([]);
  expect(store.getState().app.socketConnected).toBe(false);

  act(() => markFirstScreenPainted());
  await waitFor(() => expect(store.getState().app.socketConnected).toBe(true));
  expect(made).toEqual(['token-ahmed']);
  expect(handshakes).toEqual([{ token: 'token-ahmed' }]);
  view.unmount();
  standIn.io.off('connection', record);
});
