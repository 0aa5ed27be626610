/**
 * Writes the Remix Icon glyph map the app bundles: each icon's drawing name (the joined form
 * `RemixIcon` looks up) to its code point in the set's font. Run after upgrading `remixicon`:
 * `npx tsx scripts/remix-glyphs.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { remixDrawingName } from '../src/components/icons/remixDrawingName';

type GlyphFile = Record<string, { unicode: string }>;

const glyphs = JSON.parse(
  readFileSync(require.resolve('remixicon/fonts/remixicon.glyph.json'), 'utf8'),
) as GlyphFile;

const codePoints = Object.fromEntries(
  Object.entries(glyphs)
    .map(([name, { unicode }]) => [remixDrawingName(name), parseInt(unicode.slice(3, -1), 16)])
    .sort(([a], [b]) => String(a).localeCompare(String(b))),
);

writeFileSync('src/components/icons/remixGlyphs.json', `${JSON.stringify(codePoints)}\n`);
console.log(`${Object.keys(codePoints).length} glyphs`);
