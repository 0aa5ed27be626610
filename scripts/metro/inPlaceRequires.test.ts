/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const src = join(root, 'src');

type TransformOptions = {
  transform?: { inlineRequires?: boolean | { blockList: Record<string, true> } };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const { transformer } = require(join(root, 'metro.config.js')) as {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string | null },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};
const optionsFor = (platform: string) =>
  transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => []);

/** The files of a browser build whose requires stay where they are written. */
async function keptInPlace(): Promise<Set<string>> {
  const { inlineRequires } = (await optionsFor('web')).transform ?? {};
  return new Set(typeof inlineRequires === 'object' ? Object.keys(inlineRequires.blockList) : []);
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|\/src\/test\//;

function appFiles(): string[] {
  return readdirSync(src, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !TEST.test(file));
}

const NAMED = /^\s*(?:import|export)\s+(?!type\s)[^;]*?from\s+'([^']+)'/gms;
const BARE = /^\s*import\s+'([^']+)'/gm;

/**
 * Each file the module imports, by any platform's variant; type-only imports and `import()` left
 * out. With `bareOnly`, only those it imports for their effect alone.
 */
function importsOf(file: string, bareOnly = false): string[] {
  const code = readFileSync(file, 'utf8');
  const names = [...(bareOnly ? [] : code.matchAll(NAMED)), ...code.matchAll(BARE)].map(
    (found) => found[1],
  );
  return names.flatMap((name) => {
    const base = name.startsWith('@/')
      ? join(src, name.slice(2))
      : name.startsWith('.')
        ? join(dirname(file), name)
        : undefined;
    if (!base) return [];
    return ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']
      .map((ending) => base + ending)
      .filter((candidate) => SOURCE.test(candidate) && existsSync(candidate));
  });
}

describe('requires in a browser build', () => {
  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s, inlined: %s', async (platform, inlined) => {
    const { inlineRequires } = (await optionsFor(platform)).transform ?? {};
    expect(typeof inlineRequires === 'object').toBe(inlined);
  });

  // A later part joins the store as its module loads; a require moved into a render would load
  // it there, and the store would change while the screen draws. So every file that leads to one
  // keeps its requires, and a screen's code brings in the parts it reads as it loads.
  it('moves no require that leads to a part of the store that joins it later', async () => {
    const kept = await keptInPlace();
    expect(kept).toContain(join(src, 'screens', 'auth', 'Login', 'Login.tsx'));
    const laterParts = new Set(importsOf(join(src, 'store', 'laterParts.ts'), true));
    expect(laterParts.size).toBeGreaterThan(5);
    const files = appFiles();
    // Who imports each file, walked back from the later parts: every file that leads to one.
    const importers = new Map<string, string[]>();
    for (const file of files)
      for (const imported of importsOf(file))
        importers.set(imported, [...(importers.get(imported) ?? []), file]);
    const leading = new Set<string>();
    const toVisit = [...laterParts];
    for (let file = toVisit.pop(); file; file = toVisit.pop())
      for (const importer of importers.get(file) ?? [])
        if (!leading.has(importer)) {
          leading.add(importer);
          toVisit.push(importer);
        }
    const moved = [...leading].filter((file) => !kept.has(file));
    expect(moved.map((file) => relative(root, file))).toEqual([]);
  });
});
