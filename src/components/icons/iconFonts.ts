import * as iconSets from './iconSets';
import { RemixFont } from './RemixIcon';

const SETS = [...Object.values(iconSets), RemixFont];

/**
 * Loads every icon set's font ahead of the screens that draw it. On a device an icon whose font
 * is not loaded yet draws blank and loads the font itself; in a browser its glyph waits
 * unseen for the font's file. A font that fails is left to its icons: on a device they ask for it
 * again when they are drawn, in a browser the page loads it when a glyph of it is drawn.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.allSettled(SETS.map((set) => set.loadFont()));
}
