import { type Page } from '@playwright/test';

import { LATER_LIBRARIES } from '../scripts/metro/laterLibraries';
import { expect, openAs, test } from './fixtures';

/**
 * Modules the sign-in landing never runs: the query library and its services and the slices of
 * the screens after it (they join the store once the landing has been painted), the HTTP library
 * (it makes no request before it is painted), and the world country table of the phone fields.
 */
const LATER_MODULES = [
  'src/utils/countries/allCountries.ts',
  'node_modules/axios/',
  '@reduxjs/toolkit/dist/query/',
  'src/store/posts/',
  'src/store/users/userAPI.ts',
  'src/store/users/otherUsers.ts',
  'src/store/insights/',
  'src/store/pendingPost/pendingPost.ts',
  'src/store/requests/rentRequests.ts',
  'src/store/requests/visitRequests.ts',
  'src/store/reviews/',
];

/**
 * Records each module the page's scripts define: its id, the modules it imports (its
 * dependencies but those it loads by `import()`, which Metro lists under `paths`), the script,
 * when it was defined and when its factory first ran (Metro's `__d`, wrapped as the start's first
 * script sets it).
 */
const MODULE_RECORDER = `(() => {
  const modules = (window.__modules = []);
  const importsOf = (dependencies) => {
    if (Array.isArray(dependencies)) return dependencies;
    const loadedLater = new Set(Object.keys(dependencies.paths || {}).map(Number));
    return Object.entries(dependencies)
      .filter(([key, id]) => key !== 'paths' && !loadedLater.has(id))
      .map(([, id]) => id);
  };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    set(value) { define = value; },
    get() {
      return define && function (factory, id, dependencies, ...rest) {
        const module = {
          id,
          imports: importsOf(dependencies || []),
          script: document.currentScript ? document.currentScript.src : '',
          definedAt: performance.now(),
        };
        modules.push(module);
        return define(function () {
          if (module.ranAt === undefined) module.ranAt = performance.now();
          return factory.apply(this, arguments);
        }, id, dependencies, ...rest);
      };
    },
  });
})();`;

type RecordedModule = {
  id: number;
  imports: number[];
  script: string;
  definedAt: number;
  ranAt?: number;
};

/** The modules that those run by `time` import, theirs included, at any depth. */
function importedBy(recorded: RecordedModule[], time: number): Set<number> {
  const byId = new Map(recorded.map((module) => [module.id, module]));
  const ran = recorded.filter(({ ranAt }) => ranAt !== undefined && ranAt <= time);
  const found = new Set(ran.map(({ id }) => id));
  const toVisit = [...ran];
  for (let module = toVisit.pop(); module; module = toVisit.pop())
    for (const id of module.imports) {
      const imported = byId.get(id);
      if (found.has(id) || !imported) continue;
      found.add(id);
      toVisit.push(imported);
    }
  return found;
}

/** When the first frame was painted, once it has been. */
function paintTime(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((found) => {
        const look = () => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0] as
            (PerformanceEntry & { paintTime?: number }) | undefined;
          // When the frame was painted: the entry's time is when it was shown, some milliseconds
          // later, by which the work held back for the paint may have asked for its scripts.
          if (entry) found(entry.paintTime ?? entry.startTime);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** The start's scripts, as the page's HTML names them. */
async function startScripts(page: Page): Promise<string[]> {
  const answer = await page.request.get('/');
  return [...(await answer.text()).matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (found) => found[1],
  );
}

/** The source files a script of the page was built from, as its map lists them. */
async function sourcesOf(page: Page, script: string): Promise<string[]> {
  const answer = await page.request.get(`${script}.map`);
  expect(answer.ok(), `the source map of ${script}`).toBe(true);
  return ((await answer.json()) as { sources: string[] }).sources;
}

/** The scripts the page has asked for, or those it asked for by `time`. */
function scriptsAsked(page: Page, time = Number.MAX_VALUE): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    time,
  );
}

/** Every module in the scripts the page asked for before its first paint, and their packages. */
async function modulesBeforePaint(page: Page) {
  const scripts = await scriptsAsked(page, await paintTime(page));
  expect(scripts.length).toBeGreaterThan(0);
  const packages = new Set<string>();
  const modules: string[] = [];
  for (const script of scripts) {
    const sources = await sourcesOf(page, script);
    modules.push(...sources);
    for (const source of sources) {
      const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      packages.add(found ? found[1] : '(app)');
    }
  }
  return { packages, modules };
}

test.describe('before the first paint', () => {
  const opens = [
    {
      landing: 'the sign-in landing',
      open: (page: Page) => page.goto('/'),
      shown: 'sign-in-landing',
      laterModules: LATER_MODULES,
    },
    {
      landing: 'Home',
      open: (page: Page) => openAs(page, 'ahmed@example.com'),
      shown: 'tab-bar',
      laterModules: [] as string[],
    },
  ];
  for (const { landing, open, shown, laterModules } of opens) {
    test(`${landing} loads none of the libraries it draws later`, async ({ page }) => {
      await open(page);
      await expect(page.getByTestId(shown)).toBeVisible();
      const { packages, modules } = await modulesBeforePaint(page);
      expect(packages).toContain('react-native-web');
      expect(LATER_LIBRARIES.filter((name) => packages.has(name))).toEqual([]);
      expect(laterModules.filter((part) => modules.some((path) => path.includes(part)))).toEqual(
        [],
      );
    });

    // A module of its own scripts that it does not run by then is one that what it runs imports
    // (a browser build requires a module where it is first used), not another screen's.
    test(`${landing}'s own scripts hold only modules that what it runs before its paint imports`, async ({
      page,
    }) => {
      await page.addInitScript({ content: MODULE_RECORDER });
      await open(page);
      await expect(page.getByTestId(shown)).toBeVisible();
      const paint = await paintTime(page);
      const start = new Set(
        (await startScripts(page)).map((source) => new URL(source, page.url()).href),
      );
      const recorded = (await page.evaluate('window.__modules')) as RecordedModule[];
      const own = recorded.filter(
        ({ script, definedAt }) => !start.has(script) && definedAt <= paint,
      );
      expect(own.length).toBeGreaterThan(0);
      const imported = importedBy(recorded, paint);
      const strangers: string[] = [];
      for (const script of new Set(own.map((module) => module.script))) {
        const defined = recorded.filter((module) => module.script === script);
        const sources = await sourcesOf(page, script);
        // A lazy script defines its modules in the order its map lists them.
        defined.forEach(({ id }, index) => {
          if (!imported.has(id)) strangers.push(sources[index] ?? `${script} #${index}`);
        });
      }
      expect(strangers).toEqual([]);
    });
  }
});

// A library's CommonJS build beside its module build is a second copy, with state of its own.
test('Home and the parts the start loads after its paint take one build of each library', async ({
  page,
}) => {
  const laterParts = page.waitForResponse(/\/laterParts-[^/]*\.js$/);
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await laterParts;
  const scripts = await scriptsAsked(page);
  const builds = new Map<string, Set<string>>();
  for (const script of scripts) {
    for (const source of await sourcesOf(page, script)) {
      // The innermost package: a library's own copy of another is that other.
      const library = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
      const kind = /\/(cjs|commonjs)\/|\.cjs$/.test(source)
        ? 'CommonJS'
        : /\/(esm|module)\/|\.mjs$/.test(source)
          ? 'module'
          : undefined;
      if (!library || !kind) continue;
      builds.set(library, new Set([...(builds.get(library) ?? []), kind]));
    }
  }
  expect([...builds].filter(([, kinds]) => kinds.size > 1).map(([library]) => library)).toEqual([]);
});

test('the start comes as several scripts whose modules the browser compiles as they stream in', async ({
  page,
}) => {
  const sources = await startScripts(page);
  // Each script streams and compiles on a thread of its own, so the start needs several.
  expect(sources.length).toBeGreaterThan(2);
  for (const source of sources) {
    const code = await (await page.request.get(source)).text();
    // A factory in parentheses is compiled with the script, not on the main thread when first run.
    expect(code, source).toContain('__d((function');
    expect(code, source).not.toContain('__d(function');
  }
});

test('the landing draws in the brand face, its cuts asked for before its first paint and once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-landing')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family === 'circular-book' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // The icon fonts load after the first paint, each rewriting their loader's style sheet.
  await page.waitForLoadState('networkidle');
  const { paint, cuts } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    cuts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/DMSans_\w+\.[0-9a-f]+\.ttf$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, asked: entry.startTime })),
  }));
  const paths = cuts.map((cut) => cut.path);
  expect(paths).toHaveLength(3);
  expect(paths).toEqual([...new Set(paths)]);
  // Asked for only when the landing's text is laid out, they would hold its first paint back.
  expect(cuts.filter((cut) => cut.asked >= paint)).toEqual([]);
});

test('each icon font is asked for once, and the landing draws its icons in their faces', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-landing')).toBeVisible();
  // Every set's font is loaded ahead of the later screens once the landing has painted.
  await page.waitForLoadState('networkidle');
  const { asked, loaded, drawnIn } = await page.evaluate(() => ({
    asked: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/(Fonts\/\w+|remixicon)\.[0-9a-f]+\.ttf$/.test(path)),
    loaded: [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
    drawnIn: [...document.querySelectorAll('[data-testid="sign-in-landing"] *')]
      .filter((element) => element.childElementCount === 0 && element.textContent)
      .map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')),
  }));
  expect(asked.length).toBeGreaterThan(1);
  expect(asked).toEqual([...new Set(asked)]);
  // The landing's e-mail and telephone icons, and its Google one.
  expect(drawnIn.filter((family) => family === 'ionicons')).toHaveLength(2);
  expect(drawnIn.filter((family) => family === 'anticon')).toHaveLength(1);
  expect(loaded).toEqual(expect.arrayContaining(['ionicons', 'anticon']));
});
