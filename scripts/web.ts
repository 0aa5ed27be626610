/**
 * Builds the web app configured for the local stand-in server, starts the stand-in and a static
 * server on 127.0.0.1, and prints the address. Ports come from WEB_PORT and STAND_IN_PORT.
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { startStandInServer } from '../dev-server/server';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standInPort = Number(process.env.STAND_IN_PORT ?? 4000);
const standInUrl = `http://127.0.0.1:${standInPort}`;
const outputDir = resolve(process.env.WEB_OUTPUT_DIR ?? 'dist');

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

function buildWebApp(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ENV: process.env.ENV ?? 'development',
        APP_URL: standInUrl,
        STATIC_URL_PREFIX: `${standInUrl}/static`,
        PLACES_API_URL: standInUrl,
        IP_GEOLOCATION_URL: standInUrl,
        INTERNAL_DEEP_LINK_PREFIX: process.env.INTERNAL_DEEP_LINK_PREFIX ?? 'korvelo://app',
        DEEP_LINK_PREFIX: process.env.DEEP_LINK_PREFIX ?? `http://127.0.0.1:${webPort}`,
        WEB_APP_URL: process.env.WEB_APP_URL ?? `http://127.0.0.1:${webPort}`,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

function serveStatic(): Promise<void> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const requested = normalize(join(outputDir, decodeURIComponent(url.pathname)));
    // Paths outside the build folder, and routes of the app, get the app's page.
    const file =
      requested.startsWith(outputDir) && existsSync(requested) && statSync(requested).isFile()
        ? requested
        : join(outputDir, 'index.html');
    res.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(webPort, '127.0.0.1', done));
}

async function main(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD !== '1') buildWebApp();
  await startStandInServer({ port: standInPort });
  await serveStatic();
  console.log(`Stand-in server: ${standInUrl}`);
  console.log(`Korvelo web app: http://127.0.0.1:${webPort}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
