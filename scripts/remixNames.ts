import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { remixDrawingName } from '../src/components/icons/remixDrawingName';

type GlyphFile = Record<string, { unicode: string }>;

/** Every icon of the installed set: drawing name to code point. */
export function remixCodePoints(): Record<string, number> {
  const glyphs = JSON.parse(
    readFileSync(require.resolve('remixicon/fonts/remixicon.glyph.json'), 'utf8'),
  ) as GlyphFile;
  return Object.fromEntries(
    Object.entries(glyphs).map(([name, { unicode }]) => [
      remixDrawingName(name),
      parseInt(unicode.slice(3, -1), 16),
    ]),
  );
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The default icon of `RemixIcon` is named by its parameter, quoted like any other.
const QUOTED_NAME = /['"`]((?:ri-)?[a-z0-9]+(?:-[a-z0-9]+)+)['"`]/g;

/** The drawing names of the set's icons that a quoted text under `folder` names. */
export function remixNamesInCode(folder: string): string[] {
  const known = remixCodePoints();
  const names = new Set<string>();
  for (const file of sourceFiles(folder)) {
    for (const [, quoted] of readFileSync(file, 'utf8').matchAll(QUOTED_NAME)) {
      const drawing = remixDrawingName(quoted);
      if (known[drawing] !== undefined) names.add(drawing);
    }
  }
  return [...names].sort();
}
