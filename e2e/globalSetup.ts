import { findChromium } from './browser';

/** Finds (and on first use unpacks) the browser once; the workers read it from the environment. */
export default async function globalSetup(): Promise<void> {
  process.env.E2E_CHROMIUM = JSON.stringify(await findChromium());
}
