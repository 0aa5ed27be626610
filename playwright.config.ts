import { defineConfig } from '@playwright/test';

const WEB_PORT = 8091;
const STAND_IN_PORT = 4010;

export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      // Debian's Chromium; the test tool never downloads a browser of its own.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx scripts/web.ts',
    url: `http://127.0.0.1:${WEB_PORT}`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    env: {
      WEB_PORT: String(WEB_PORT),
      STAND_IN_PORT: String(STAND_IN_PORT),
      WEB_OUTPUT_DIR: 'dist-e2e',
    },
  },
});
