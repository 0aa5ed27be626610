/** Loads pictures into the browser's cache ahead of their screens; failures are dropped. */
export function prefetchImages(urls: readonly string[]): void {
  if (typeof globalThis.Image !== 'function') return;
  for (const url of urls) new globalThis.Image().src = url;
}
