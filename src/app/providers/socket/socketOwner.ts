import { type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

/**
 * The life of the app's one chat socket, by what moves it:
 * - 'no socket': before the first token, and after `close` (sign-out, the provider removed);
 * - 'connecting': `open` with a token (a first sign-in, a token change, the app back in front),
 *   until the new socket's "connect";
 * - 'connected': that "connect"; the store's flag is true;
 * - 'reconnecting': its "disconnect" (the server or the network dropped it); the client retries
 *   by itself, the flag is false until the next "connect".
 */
export type SocketLife = 'no socket' | 'connecting' | 'connected' | 'reconnecting';

export type SocketFactory = (
  url: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => Socket;

export interface SocketOwnerOptions {
  url: string;
  /** Brings the client library; it loads with the first sign-in, not with the app's start. */
  loadFactory: () => Promise<SocketFactory>;
  /** Every new socket, and null once there is none. */
  onSocket: (socket: Socket | null) => void;
  /** The connection flag: true on "connect", false on "disconnect" and on every close. */
  onConnected: (connected: boolean) => void;
}

export interface SocketOwner {
  /** Closes the current socket (if any), then makes one with `token`. */
  open(token: string): void;
  /** Closes the current socket; there is then none. */
  close(): void;
  readonly life: SocketLife;
}

const socketOptions = (token: string): Partial<ManagerOptions & SocketOptions> => ({
  // The bare token: the REST requests' "Bearer " prefix is theirs alone.
  auth: { token },
  transports: ['websocket', 'polling'],
  upgrade: true,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
});

/**
 * Owns the one chat socket: there is never more than one, and the latest `open` or `close` wins.
 * Calls made while the library is still loading do not pile up: each supersedes the one before,
 * so only the latest token gets a socket. A close removes every handler of the socket (the
 * consumers' too) before closing it, then writes false, so the next account's "connect" is a
 * change of the flag and the chat screens catch up.
 */
export function createSocketOwner({
  url,
  loadFactory,
  onSocket,
  onConnected,
}: SocketOwnerOptions): SocketOwner {
  let current: Socket | null = null;
  let life: SocketLife = 'no socket';
  // Bumped by every open and close: a library load that comes back for an older call is dropped.
  let generation = 0;
  let factory: SocketFactory | undefined;

  function closeCurrent(): void {
    const socket = current;
    if (!socket) return;
    current = null;
    life = 'no socket';
    socket.off();
    socket.disconnect();
    onConnected(false);
  }

  function create(make: SocketFactory, token: string): void {
    const socket = make(url, socketOptions(token));
    socket.on('connect', () => {
      life = 'connected';
      onConnected(true);
    });
    socket.on('disconnect', () => {
      life = 'reconnecting';
      onConnected(false);
    });
    current = socket;
    life = 'connecting';
    onSocket(socket);
  }

  return {
    open(token) {
      generation += 1;
      closeCurrent();
      if (factory) {
        create(factory, token);
        return;
      }
      const mine = generation;
      loadFactory()
        .then((loaded) => {
          factory = loaded;
          if (mine === generation) create(loaded, token);
        })
        // A chunk that did not arrive leaves no socket; the next open asks for it again.
        .catch(() => undefined);
    },
    close() {
      generation += 1;
      const had = current !== null;
      closeCurrent();
      if (had) onSocket(null);
    },
    get life() {
      return life;
    },
  };
}
