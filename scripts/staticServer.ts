/*
 * Answers HTTP requests from a folder: the request's path is mapped to a file under the resolved
 * root, or else to `index.html`, and streamed back. The promise resolves once the server listens,
 * so `url` carries the port really bound.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

export type StaticServer = { url: string; close(): Promise<void> };

/**
 * Serves a web export on 127.0.0.1 (port 0 picks a free one). Paths outside the folder, and the
 * app's routes, get the app's page.
 */
export function serveFolder(folder: string, port: number): Promise<StaticServer> {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    // The base only lets a bare path parse. Just the pathname is used, so `/a.js?v=1` looks up
    // `/a.js`.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const requested = normalize(join(root, decodeURIComponent(url.pathname)));
    const file =
      requested.startsWith(root) && existsSync(requested) && statSync(requested).isFile()
        ? requested
        : join(root, 'index.html');
    // The type follows the file sent, not the path asked for: a route that falls back to the page
    // is sent as HTML.
    res.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise((closed) => {
            // `close` calls back only when no connection is left, so an open one would otherwise
            // hold the promise up.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      }),
    ),
  );
}
