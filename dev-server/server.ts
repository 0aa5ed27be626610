/*
 * Runs an HTTP and Socket.IO server whose data lives in memory and is seeded again on reset. A
 * request goes either to a control route, which arms failures, delays and holds or reads the log,
 * or to the API. There its steps run in a fixed order: take a failure, read the body, log, wait
 * out a hold, answer the failure or run the matched route, then wait out a delay. The data, the
 * armed lists and the log are shared by the HTTP controls and the returned object, so a test may
 * use either.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import Busboy from 'busboy';
import { Server as SocketServer } from 'socket.io';

import { type AreaContext } from './area';
import { areas } from './areas';
import { withPictureOrigin } from './areas/adPictures';
import { armDelay, type ArmedDelay, type RouteDelay } from './delays';
import { type ArmedFailure, armFailure, failureFromBody, type RouteFailure } from './failures';
import { createShared, type Shared } from './fixtures';
import { createHolds, type HeldRoute, holdFromBody, type RouteHold } from './heldRoutes';
import {
  fail,
  receivedBytes,
  type ReceivedPart,
  RequestError,
  type StandInAnswer,
  type StandInRequest,
} from './http';
import { Router } from './router';

export type { RouteFailure };

export interface StandInServer {
  url: string;
  port: number;
  /** Every request received since the last reset, oldest first. */
  requests: StandInRequest[];
  io: SocketServer;
  /**
   * A function, because a reset puts a new object in place of the old one; a result kept across a
   * reset shows stale data.
   */
  shared(): Shared;
  state<S>(areaName: string): S;
  failRoute(failure: RouteFailure): void;
  /** Keeps the answers of a route's requests until released; a reset releases them. */
  holdRoute(route: HeldRoute): RouteHold;
  /** Answers every matching request `ms` late, until the next reset. */
  delayRoute(delay: RouteDelay): void;
  reset(): void;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control/';

async function readBody(
  req: IncomingMessage,
): Promise<{ body: Record<string, unknown>; parts: ReceivedPart[] }> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      const body: Record<string, unknown> = {};
      const parts: ReceivedPart[] = [];
      let parser: ReturnType<typeof Busboy>;
      try {
        // Throws at once when the header names no boundary, before there is a stream to fail, so
        // it needs its own refusal.
        parser = Busboy({ headers: req.headers });
      } catch (error) {
        reject(new RequestError(`Multipart body refused: ${(error as Error).message}`));
        return;
      }
      // A cut body fails the parser and each open file stream; the first error answers, and
      // every stream needs a listener, or one cut upload takes the whole process down.
      let settled = false;
      const refuse = (error: Error) => {
        if (settled) return;
        settled = true;
        // The rest of the upload is read and dropped, so a client that is still sending can finish
        // and then read the error answer.
        req.unpipe(parser);
        req.resume();
        reject(new RequestError(`Multipart body is cut short or malformed: ${error.message}`));
      };
      parser.on('field', (name, value) => {
        // `parts` keeps repeated fields in the order sent, while `body` keeps the last value of a
        // name: `title` sent twice gives two parts and one `body.title`.
        parts.push({ kind: 'field', name, value });
        body[name] = value;
      });
      parser.on('file', (name, stream, info) => {
        const part = {
          kind: 'file' as const,
          name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          size: 0,
        };
        parts.push(part);
        const chunks: Buffer[] = [];
        stream.on('error', refuse);
        stream.on('data', (chunk: Buffer) => {
          part.size += chunk.length;
          chunks.push(chunk);
        });
        // The bytes are filed under the part object itself, so they are looked up with that object
        // and not with a copy of it.
        stream.on('end', () => receivedBytes.set(part, Buffer.concat(chunks)));
      });
      parser.on('error', refuse);
      parser.on('close', () => {
        if (settled) return;
        settled = true;
        resolve({ body, parts });
      });
      req.pipe(parser);
    });
  }
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return { body: {}, parts: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    // A JSON `null` counts as an empty body. Other values keep the shape they were parsed to,
    // arrays and numbers included, so a control has to check its body itself.
    return { body: (parsed ?? {}) as Record<string, unknown>, parts: [] };
  } catch {
    throw new RequestError('Body is not valid JSON');
  }
}

const isJson = (req: IncomingMessage) =>
  /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

function send(res: ServerResponse, answer: StandInAnswer): void {
  res.statusCode = answer.status;
  // Compared with undefined, so an empty string still goes out as a raw answer. With neither raw
  // content nor a body the answer is a status alone, while a `null` body is sent as JSON.
  if (answer.raw !== undefined || answer.bytes !== undefined) {
    if (answer.contentType) res.setHeader('Content-Type', answer.contentType);
    res.end(answer.raw ?? answer.bytes);
  } else if (answer.body === undefined) {
    res.end();
  } else {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(answer.body));
  }
}

/**
 * Called before the request is handled, so error answers carry these headers too and the page can
 * read them. The origin and the requested headers are echoed, whatever they are.
 */
function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The local stand-in of the marketplace server: HTTP and Socket.IO on one port of 127.0.0.1,
 * in memory, seeded, resettable, with failure injection per route and a log of requests.
 */
export async function startStandInServer(options: { port?: number } = {}): Promise<StandInServer> {
  const router = new Router();
  let shared = createShared();
  const areaStates = new Map<string, unknown>();
  const seedAll = () => {
    shared = createShared();
    for (const area of areas) areaStates.set(area.name, area.seed());
  };
  seedAll();

  let failures: ArmedFailure[] = [];
  const holds = createHolds();
  let delays: ArmedDelay[] = [];
  const requests: StandInRequest[] = [];

  const httpServer = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, { status: 500, body: { status: 'FAILURE', message: String(error) } });
    });
  });
  const io = new SocketServer(httpServer, { cors: { origin: true } });

  // Areas get functions, not values: routes are registered once and outlive resets, and each call
  // reads what the last seeding put there.
  const context = (name: string): AreaContext<unknown> => ({
    state: () => areaStates.get(name),
    shared: () => shared,
    io,
  });
  for (const area of areas) area.routes(router, context(area.name) as never);

  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: string } | undefined;
    const header = socket.handshake.headers.authorization?.replace(/^Bearer /, '');
    // Tried in order: handshake auth, query, then header. `??` skips missing values but not an
    // empty string, so an empty auth token ends in `Unauthorized`.
    const token = auth?.token ?? (socket.handshake.query.token as string | undefined) ?? header;
    const userId = token ? shared.tokens.get(token) : undefined;
    if (!userId) return next(new Error('Unauthorized'));
    socket.data.userId = userId;
    void socket.join(`user:${userId}`);
    next();
  });

  // The earliest armed match wins. With `times` at 2, the first request lowers it to 1 and the
  // second to 0, which removes the entry; without `times` it stays until a reset.
  function takeFailure(method: string, path: string): ArmedFailure | undefined {
    const index = failures.findIndex((f) => f.method === method && f.matches(path));
    if (index < 0) return undefined;
    const failure = failures[index];
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) failures = failures.filter((_, i) => i !== index);
    }
    return failure;
  }

  const done: StandInAnswer = { status: 200, body: { ok: true } };
  const controls: Record<string, { method: string; run(body: unknown): StandInAnswer }> = {
    reset: {
      method: 'POST',
      run: () => {
        server.reset();
        return done;
      },
    },
    fail: {
      method: 'POST',
      run: (body) => {
        failures.push(failureFromBody(body));
        return done;
      },
    },
    delay: {
      method: 'POST',
      run: (body) => {
        delays.push(armDelay(body));
        return done;
      },
    },
    // Over HTTP a browser test holds a route and lets every hold go at once; it sees the held
    // request arrive in the log.
    hold: {
      method: 'POST',
      run: (body) => {
        holds.hold(holdFromBody(body));
        return done;
      },
    },
    release: {
      method: 'POST',
      run: () => {
        holds.releaseAll();
        return done;
      },
    },
    requests: { method: 'GET', run: () => ({ status: 200, body: requests }) },
  };

  // The request log holds the seeded session tokens, so control routes are for test runners only:
  // no cross-origin headers, no preflight and JSON bodies only, which keeps every other page in
  // the browser out.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
  ) {
    const action = path.slice(CONTROL_PREFIX.length);
    // Own keys only: otherwise `/__control/toString` would find the function inherited from
    // `Object.prototype` and not end in a 404.
    const control = Object.hasOwn(controls, action) ? controls[action] : undefined;
    if (!control) return send(res, fail(404, `Unknown control ${action}`));
    if (method === 'OPTIONS') {
      return send(res, fail(403, 'Control routes take no cross-origin calls'));
    }
    if (method !== control.method) return send(res, fail(405, `Use ${control.method} ${path}`));
    // A page elsewhere may post plain text without asking first; JSON it may send only after a
    // preflight, which is refused above.
    if (method === 'POST' && !isJson(req)) {
      return send(
        res,
        fail(415, 'Control routes take a JSON body (Content-Type: application/json)'),
      );
    }
    try {
      const { body } = await readBody(req);
      send(res, control.run(body));
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      send(res, fail(error.status, error.message, error.message));
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    // Branches off before the cross-origin headers are set, so control calls get none; they are
    // not logged, failed, held or delayed either.
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, method, path);
    allowCrossOrigin(req, res);
    if (method === 'OPTIONS') return send(res, { status: 204 });

    // Taken on arrival, so a request counts against `times` even if its body turns out malformed
    // or a hold keeps it waiting. With `no-answer` the connection is cut before the request is
    // logged.
    const failure = takeFailure(method, path);
    if (failure?.mode === 'no-answer') {
      req.socket.destroy();
      return;
    }

    let request: StandInRequest | undefined;
    try {
      const { body, parts } = await readBody(req);
      const token = req.headers.authorization?.replace(/^Bearer /i, '');
      request = {
        method,
        path,
        params: {},
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        parts,
        userId: token ? shared.tokens.get(token) : undefined,
      };
      // Logged before the hold, so a test can see the waiting request; a body that can't be read
      // throws earlier and is not logged. `params` is filled in later on this same object.
      requests.push(request);
      await holds.wait(method, path);
      // Comes after the hold, so a route both held and failing sends its failure on release. The
      // route's handler doesn't run then, so it changes no data.
      if (failure) {
        return send(res, {
          status: failure.status ?? 500,
          body: failure.mode === 'empty' ? undefined : failure.body,
        });
      }
      const { route, params, pathKnown } = router.match(method, path);
      if (!route) {
        return send(res, {
          status: pathKnown ? 405 : 404,
          body: { status: 'FAILURE', message: `No route ${method} ${path}` },
        });
      }
      request.params = params;
      const answer = await route.handler(request);
      // The handler has already run, so its changes are visible to other requests while this
      // answer waits. Of several matching delays the first applies.
      const delay = delays.find((d) => d.method === method && d.matches(path));
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
      // Records hold the stand-in's own files by path; the caller gets them on the host it called.
      send(res, {
        ...answer,
        body: withPictureOrigin(answer.body, `http://${req.headers.host ?? '127.0.0.1'}`),
      });
    } catch (error) {
      if (error instanceof RequestError) {
        return send(res, fail(error.status, error.message, error.message));
      }
      throw error;
    }
  }

  await new Promise<void>((resolve) => httpServer.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;

  const server: StandInServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    io,
    shared: () => shared,
    state: <S>(name: string) => areaStates.get(name) as S,
    failRoute: (failure) => {
      failures.push(armFailure(failure));
    },
    holdRoute: (route) => holds.hold(route),
    delayRoute: (delay) => {
      delays.push(armDelay(delay));
    },
    // Runs without a pause, so a request let go here continues only after the new data is in
    // place. The log is emptied in place because `server.requests` and the `requests` control
    // share the array.
    reset: () => {
      holds.releaseAll();
      failures = [];
      delays = [];
      requests.length = 0;
      seedAll();
    },
    // `httpServer.close` waits for open connections, and a held request or a live socket would
    // keep one open, so they are cut first.
    close: () =>
      new Promise<void>((resolve) => {
        io.disconnectSockets(true);
        void io.close();
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
  return server;
}
