import { useEffect } from 'react';

import { startFontFiles } from '@/theme/fontFiles';
import { addPageFontFace } from '@/theme/pageFontFace';

/**
 * Adds the start direction's cuts to the page's fonts as swap faces and fetches them at once:
 * asked for only when the first screen's text is laid out, they would hold its first paint back
 * until they came. A cut that is late or fails leaves the fallback where it is drawn. The faces
 * go in through the font loading interface, as the icon sets' do, so no style sheet is rewritten
 * (and no face drawn fetched again) as each comes.
 */
export function addBrandFaces(files: Record<string, unknown>): void {
  for (const [family, file] of Object.entries(files)) {
    addPageFontFace(family, file, { display: 'swap' })
      ?.load()
      .catch(() => undefined);
  }
}

/** In the browser nothing waits for the brand fonts: the first render draws at once. */
export function useBrandFontsSettled(): boolean {
  useEffect(() => addBrandFaces(startFontFiles()), []);
  return true;
}
