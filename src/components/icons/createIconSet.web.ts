// The library's own glyph component, without the font loading its wrapper adds.
import createGlyphSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type expoCreateIconSet from '@expo/vector-icons/createIconSet';

import { addPageFontFace } from '@/theme/pageFontFace';

type CreateIconSet = typeof expoCreateIconSet;

/**
 * In a browser each set's font is one face of the page's fonts, added as its set is made and
 * loaded by the browser when a glyph of it is first drawn, so an icon draws its glyph from its
 * first render. The library's own icon instead checks the font on every mount and loads it on its
 * first: it rewrites a style sheet of every face it loaded for each font it adds, which restyles
 * the page and fetches again each face already drawn, in the middle of the screen being drawn.
 */
export const createIconSet = ((glyphMap, fontName, fontFile) => {
  const Icon = createGlyphSet(glyphMap, fontName, null);
  const face = addPageFontFace(fontName, fontFile);
  Icon.loadFont = () => (face ? face.load().then(() => undefined) : Promise.resolve());
  Icon.getRawGlyphMap = () => glyphMap;
  return Icon;
}) as CreateIconSet;
