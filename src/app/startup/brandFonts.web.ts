import { useEffect } from 'react';

import { startFontFiles } from '@/theme/fontFiles';

/**
 * Adds the start direction's cuts to the page's fonts as swap faces. The browser fetches a cut
 * only once some text is drawn in it, and draws the fallback until it arrives; a cut that fails
 * leaves the fallback. The faces go in through the font loading interface, not as rules of a
 * style sheet: the icon fonts' loader rewrites its sheet for each font it adds, and each rewrite
 * would fetch every face of the sheet that is drawn again.
 */
export function addBrandFaces(files: Record<string, unknown>): void {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const [family, file] of Object.entries(files)) {
    // A web build gives each font file as its address.
    if (typeof file !== 'string') continue;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' }));
  }
}

/** In the browser nothing waits for the brand fonts: the first render draws at once. */
export function useBrandFontsSettled(): boolean {
  useEffect(() => addBrandFaces(startFontFiles()), []);
  return true;
}
