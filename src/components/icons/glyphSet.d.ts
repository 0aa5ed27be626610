// The vendored glyph component ships no types; the web icon sets give it a face of their own.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import { type ComponentClass } from 'react';

  interface GlyphSet extends ComponentClass<object> {
    loadFont: () => Promise<void>;
    getRawGlyphMap: () => Record<string, number | string>;
  }

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile: string | null,
  ): GlyphSet;
}
