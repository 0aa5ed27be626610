/**
 * @jest-environment node
 */
import { readdirSync, realpathSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve as resolvePath } from 'node:path';

import { resolve } from 'metro-resolver';

const root = resolvePath(__dirname, '..', '..');
// The app's own resolver settings: the order of its source extensions decides which file wins.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const { resolver } = require(join(root, 'metro.config.js')) as {
  resolver: { sourceExts: string[]; assetExts: string[] };
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Metro's own resolution of an import of `path` (without extension) in a browser build. */
function webResolution(path: string): string {
  const lookup = (path: string) => {
    try {
      const realPath = realpathSync(path);
      return { exists: true, type: statSync(realPath).isDirectory() ? 'd' : 'f', realPath };
    } catch {
      return { exists: false };
    }
  };
  const context = {
    originModulePath: join(dirname(path), 'importer.ts'),
    sourceExts: resolver.sourceExts,
    assetExts: resolver.assetExts,
    preferNativePlatform: false,
    mainFields: ['browser', 'main'],
    unstable_enablePackageExports: false,
    getPackageForModule: () => null,
    getPackage: () => null,
    doesFileExist: (path: string) => lookup(path).exists,
    fileSystemLookup: lookup,
  };
  const resolution = resolve(context as never, `./${basename(path)}`, 'web') as {
    filePath?: string;
  };
  return resolution.filePath ?? '';
}

const webFile = /^(.+)\.web\.(\w+)$/;
const variants = filesUnder(join(root, 'src'))
  .filter((file) => webFile.test(basename(file)) && !/\.test\.\w+$/.test(file))
  .map((file) => ({ file, name: (webFile.exec(basename(file)) as RegExpExecArray)[1] }))
  .map(({ file, name }) => ({ file, name: join(dirname(file), name).slice(root.length + 1) }));

describe('platform files', () => {
  it('finds the web variants it checks', () => {
    expect(variants.length).toBeGreaterThan(10);
  });

  // A phone file whose extension comes earlier in the resolver's order than its web variant's
  // (`x.ts` beside `x.web.tsx`) wins in a browser too, and brings the phone's libraries along.
  it.each(variants)('a browser build takes the web variant of $name', ({ file, name }) => {
    expect(webResolution(join(root, name))).toBe(file);
  });
});
