/**
 * Finds the Chromium that the browser tests and the start-up benchmark drive: `CHROMIUM_PATH`, then
 * Debian's `/usr/bin/chromium`, then the headless Chromium that the `@sparticuz/chromium` dev
 * dependency ships, so `npm ci` alone brings a browser. No test tool ever downloads one.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import chromium from '@sparticuz/chromium';

export type ChromiumLaunch = { executablePath: string; args: string[] };

/** Keeps a headless Chromium off this machine's closed network; Playwright adds --no-sandbox. */
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The package's flags are tuned for serverless hosts. These would hurt here: a single process
 * closes the browser when Playwright opens a second context (one per test); switching off web
 * security or allowing mixed content would hide a cross-origin fault between the app and the
 * stand-in; its feature lists would replace Playwright's (the last list wins), turning back on
 * start-up requests to outside hosts. Playwright chooses the headless mode itself.
 */
function isWantedPackageFlag(flag: string): boolean {
  return (
    !['--single-process', '--disable-web-security', '--allow-running-insecure-content'].includes(
      flag,
    ) && !/^--(headless|disable-features|enable-features)=/.test(flag)
  );
}

const SYSTEM_CHROMIUM = '/usr/bin/chromium';

export async function findChromium(): Promise<ChromiumLaunch> {
  const configured = process.env.CHROMIUM_PATH || undefined;
  if (configured) return { executablePath: configured, args: QUIET_FLAGS };
  if (existsSync(SYSTEM_CHROMIUM)) return { executablePath: SYSTEM_CHROMIUM, args: QUIET_FLAGS };
  return {
    executablePath: await unpackPackagedChromium(),
    args: [...chromium.args.filter(isWantedPackageFlag), ...QUIET_FLAGS],
  };
}

/**
 * The package unpacks its browser into the temporary folder, where another checkout, user or
 * version would find a half-written or foreign binary. Here each version is unpacked once into
 * this checkout's cache: a child process unpacks into a fresh folder (its TMPDIR), which is then
 * renamed into place in one step, so two runs starting together never share a partial file.
 */
async function unpackPackagedChromium(): Promise<string> {
  const entry = require.resolve('@sparticuz/chromium');
  const packageRoot = resolve(dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  const cache = resolve(__dirname, '..', 'node_modules', '.cache', 'sparticuz-chromium');
  const target = join(cache, version);
  const binary = join(target, 'chromium');
  if (existsSync(binary)) return binary;

  mkdirSync(cache, { recursive: true });
  const scratch = mkdtempSync(join(cache, 'unpacking-'));
  try {
    await promisify(execFile)(
      process.execPath,
      ['-e', `require(${JSON.stringify(entry)}).executablePath()`],
      { cwd: scratch, env: { ...process.env, TMPDIR: scratch } },
    );
    renameSync(scratch, target);
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    // Another run that started at the same time finished first.
    if (!existsSync(binary)) throw error;
  }
  return binary;
}
