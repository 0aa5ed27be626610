import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const repoRoot = resolve(__dirname, '..');

/**
 * Exports an Expo project for the web with the repository's own toolchain, offline. The CLI is
 * called by path: `npx` in a folder with its own package.json could fetch a copy from the registry.
 */
export function exportWeb(options: {
  projectRoot?: string;
  outputDir: string;
  env?: Record<string, string>;
  quiet?: boolean;
  /** Writes each script's source map beside it (the browser tests read which modules came). */
  sourceMaps?: boolean;
}): void {
  const result = spawnSync(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      resolve(options.outputDir),
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: options.projectRoot ?? repoRoot,
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env },
    },
  );
  if (result.status !== 0)
    throw new Error(`The web export of ${options.projectRoot ?? 'the app'} failed`);
}

/** The build configuration that points the app at the local stand-in server. */
export function standInConfiguration(standInUrl: string, webUrl: string): Record<string, string> {
  return {
    ENV: process.env.ENV ?? 'development',
    APP_URL: standInUrl,
    STATIC_URL_PREFIX: `${standInUrl}/static`,
    PLACES_API_URL: standInUrl,
    IP_GEOLOCATION_URL: standInUrl,
    // Keys and the captcha page that only the stand-in accepts; never a production value.
    GEOCODING_API_KEY: process.env.GEOCODING_API_KEY ?? 'stand-in-maps-key',
    RECAPTCHA_SITE_KEY: process.env.RECAPTCHA_SITE_KEY ?? 'stand-in-captcha-site-key',
    RECAPTCHA_WEB_URL: process.env.RECAPTCHA_WEB_URL ?? `${standInUrl}/recaptcha/widget`,
    INTERNAL_DEEP_LINK_PREFIX: process.env.INTERNAL_DEEP_LINK_PREFIX ?? 'korvelo://app',
    DEEP_LINK_PREFIX: process.env.DEEP_LINK_PREFIX ?? webUrl,
    WEB_APP_URL: process.env.WEB_APP_URL ?? webUrl,
    // The stand-in's contest banner and promotional pictures.
    CONTEST_BANNER_URL: process.env.CONTEST_BANNER_URL ?? 'contest.korvelo.app',
    CONTEST_IMAGE_URL_AR: process.env.CONTEST_IMAGE_URL_AR ?? `${standInUrl}/static/contest/ar.png`,
    CONTEST_IMAGE_URL_EN: process.env.CONTEST_IMAGE_URL_EN ?? `${standInUrl}/static/contest/en.png`,
  };
}
