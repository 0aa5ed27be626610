import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { startFontFiles } from '@/theme/fontFiles';

/** The start direction's cuts as swap faces: the fallback font draws until each one arrives. */
export function swapFaces(files: Record<string, number>) {
  return Object.fromEntries(
    Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
}

/**
 * In the browser nothing waits for the brand fonts: they load after the first render and each
 * replaces the fallback where it is drawn; a font that fails to load leaves the fallback.
 */
export function useBrandFontsSettled(): boolean {
  useEffect(() => {
    loadAsync(swapFaces(startFontFiles())).catch(() => undefined);
  }, []);
  return true;
}
