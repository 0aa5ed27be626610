/**
 * Writes the Remix Icon glyph map the app bundles: each icon's drawing name (the joined form
 * `RemixIcon` looks up) to its code point in the set's font, for the icons the code names only
 * (every quoted text under src/ that names an icon of the set). Run after naming a new icon or
 * upgrading `remixicon`: `npx tsx scripts/remix-glyphs.ts`.
 */
import { writeFileSync } from 'node:fs';

import { remixCodePoints, remixNamesInCode } from './remixNames';

const all = remixCodePoints();
const used = new Set(remixNamesInCode('src'));
const codePoints = Object.fromEntries(
  Object.entries(all)
    .filter(([drawing]) => used.has(drawing))
    .sort(([a], [b]) => a.localeCompare(b)),
);

writeFileSync('src/components/icons/remixGlyphs.json', `${JSON.stringify(codePoints)}\n`);
console.log(`${Object.keys(codePoints).length} of ${Object.keys(all).length} glyphs`);
