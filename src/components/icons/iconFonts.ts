import * as iconSets from './iconSets';
import { RemixFont } from './RemixIcon';

const SETS = [...Object.values(iconSets), RemixFont];

/**
 * Loads every icon set's font. An icon whose font is not loaded yet draws blank and loads the
 * font itself, which in a browser adds the font's face to the page, and so restyles the whole
 * page, in the middle of the opening of the screen that draws it. A font that fails is left to
 * its icons, which ask for it again when they are drawn.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.allSettled(SETS.map((set) => set.loadFont()));
}
