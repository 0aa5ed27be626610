/**
 * @jest-environment node
 */
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
// The app's own minifier and its settings, as a web export runs them on each module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const { transformer } = require(join(root, 'metro.config.js')) as {
  transformer: { minifierPath: string; minifierConfig: object };
};
type Minifier = (options: {
  code: string;
  filename: string;
  reserved: string[];
  config: object;
}) => Promise<{ code: string }>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro loads it by name
const minify = require(require.resolve(transformer.minifierPath, { paths: [root] })) as Minifier;

/** A module as Metro wraps it before minifying: its factory handed to `__d`. */
const wrapped = (body: string) =>
  `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports) {${body}});`;

describe('the web export minifier', () => {
  it.each([
    ['a module with exports', 'exports.answer = function answer() { return 42; };'],
    ['a module that only runs', 'const value = _$$_REQUIRE(1); value.start();'],
  ])(
    'keeps the factory of %s in parentheses, for the browser to compile early',
    async (_, body) => {
      const { code } = await minify({
        code: wrapped(body),
        filename: 'module.js',
        reserved: [],
        config: transformer.minifierConfig,
      });
      expect(code).toMatch(/^__d\(\(function\(/);
    },
  );
});
