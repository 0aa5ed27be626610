import { whenIdle } from '@/utils/whenIdle';

// Pictures wait for an idle moment, at the latest this long.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads pictures into the browser's cache ahead of their screens; failures are dropped. They wait
 * for an idle moment, so they never compete with the screen being drawn.
 */
export function prefetchImages(urls: readonly string[]): void {
  if (urls.length === 0 || typeof globalThis.Image !== 'function') return;
  const load = () => {
    for (const url of urls) new globalThis.Image().src = url;
  };
  whenIdle(load, IDLE_TIMEOUT_MS);
}
