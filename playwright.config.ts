import { defineConfig } from '@playwright/test';

import { type ChromiumLaunch } from './e2e/browser';

// Distinct from `npm run web` (8081 and 4000), so the tests run beside it; set them apart per checkout.
const WEB_PORT = Number(process.env.WEB_PORT || 8091);
const STAND_IN_PORT = Number(process.env.STAND_IN_PORT || 4010);

export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

// Set by the global setup before the workers start; the workers load this file again.
const chromium: Partial<ChromiumLaunch> = process.env.E2E_CHROMIUM
  ? (JSON.parse(process.env.E2E_CHROMIUM) as ChromiumLaunch)
  : {};

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: chromium,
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
      WEB_OUTPUT_DIR: process.env.WEB_OUTPUT_DIR || 'dist-e2e',
    },
  },
});
