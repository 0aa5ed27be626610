import { Image } from 'expo-image';

/** Loads pictures into the image views' cache ahead of their screens; failures are dropped. */
export function prefetchImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  Image.prefetch([...urls]).catch(() => {});
}
