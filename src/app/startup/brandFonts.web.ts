import { useEffect } from 'react';

import { startFontFiles } from '@/theme/fontFiles';

/**
 * Adds the start direction's cuts to the page's fonts as swap faces and fetches them at once:
 * asked for only when the first screen's text is laid out, they would hold its first paint back
 * until they came. A cut that is late or fails leaves the fallback where it is drawn. The faces
 * go in through the font loading interface, not as rules of a style sheet: the icon fonts'
 * loader rewrites its sheet for each font it adds, and each rewrite would fetch again every face
 * of the sheet that is drawn.
 */
export function addBrandFaces(files: Record<string, unknown>): void {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const [family, file] of Object.entries(files)) {
    // A web build gives each font file as its address.
    if (typeof file !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/** In the browser nothing waits for the brand fonts: the first render draws at once. */
export function useBrandFontsSettled(): boolean {
  useEffect(() => addBrandFaces(startFontFiles()), []);
  return true;
}
