import { type StandInServer, startStandInServer } from '../../dev-server/server';

/**
 * Each Jest worker process has its own stand-in port, which the test build configuration points
 * at; derived from the process id so that parallel runs never share one. It stays below the
 * system's range for outgoing connections: a port there can be held by any client socket of the
 * machine (the suite's own requests among them), and the stand-in would then fail to listen.
 */
const FIRST_PORT = 10000;
const OUTGOING_PORTS_START = 32768;
export const STAND_IN_PORT = FIRST_PORT + (process.pid % (OUTGOING_PORTS_START - FIRST_PORT));
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

/**
 * Starts the stand-in server for the test file and resets its data before every test.
 * The returned object forwards to the running server.
 */
export function startStandInForTests(): StandInServer {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer({ port: STAND_IN_PORT });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return new Proxy({} as StandInServer, {
    get: (_, key: keyof StandInServer) => {
      if (!server) throw new Error('The stand-in server is not running yet');
      const value = server[key];
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
}
