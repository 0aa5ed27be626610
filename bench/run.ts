/**
 * `npm run bench`: how the web build starts, beside a blank Expo app (`bench/blank/`) exported with
 * the same node_modules and toolchain, beside the stack's floor (`bench/floor/`: the least an
 * app of this stack starts with: React Navigation, a Redux Toolkit store and i18next over one
 * screen of text), which shows how much of the gap to the blank app is the app's own, and beside
 * the same floor started as the app starts signed out (its slice restored from storage behind its
 * gate, the safe-area provider, the screen in a stack inside the root stack) and drawing the
 * sign-in landing in plain parts (`bench/floor-landing/`), which shows how much of the gap to the
 * floor is the stack's own start of that screen. Each opens RUNS times (after one warm-up load
 * each, in turn) in headless Chromium, served from 127.0.0.1, in a fresh profile (empty cache and
 * storage), at 390 × 844, at each CPU throttle of BENCH_THROTTLES ("1,4" unless told). Each figure
 * is printed beside the others' and as the app's ratio to each, with its goal (first paint ≤ 1.25
 * × the floor's at 1×, settled ≤ 4 × the blank app's); no goal is judged against the floor's
 * landing. A benchmark, not a test: it prints figures, and fails only when it could not measure.
 *
 * - First contentful paint: the browser's own `first-contentful-paint` entry.
 * - Settled first screen: the last DOM mutation or end of a long task (main thread busy > 50 ms)
 *   that is followed by QUIET_MS with neither, counted from navigation start and never earlier
 *   than first contentful paint. The page's own observers record both from before its first byte.
 * - Initial JS gzip: every script the page requested before first contentful paint, each
 *   gzip-compressed at the usual level 6 as a web server would send it, added up.
 *
 * With STAND_IN_PORT and WEB_PORT fixed, BENCH_REUSE=1 measures the last exports again, and
 * BENCH_BEFORE=<folder> adds an earlier export of the app (a copy of the `app` export made on the
 * same ports) as a column, so a change is measured beside what it changed in one run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { startStandInServer } from '../dev-server/server';
import { findChromium } from '../e2e/browser';
import { serveFolder } from '../scripts/staticServer';
import { exportWeb, standInConfiguration } from '../scripts/webExport';
import { BEFORE_FOLDER, median, outputRoot, portFrom, REUSE_EXPORTS } from './settings';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const QUIET_MS = 500;
const SETTLE_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };
const THROTTLES = (process.env.BENCH_THROTTLES || '1,4').split(',').map(Number);
const PORTS = {
  standIn: portFrom(process.env.STAND_IN_PORT),
  web: portFrom(process.env.WEB_PORT),
};

type Sample = { paint: number; settled: number; jsGzip: number; scripts: string[] };
type Target = { name: keyof Samples; url: string; folder: string };

/**
 * Runs in the page before its first byte: stamps the latest DOM mutation and long task. Plain
 * JavaScript in a string, since tsx would wrap a function's inner names in a helper (`__name`)
 * that the page does not have, and the recorder would throw before it records anything.
 */
const RECORD_ACTIVITY = `(() => {
  const state = { last: 0 };
  window.__activity = state;
  const stamp = (time) => { state.last = Math.max(state.last, time); };
  new MutationObserver(() => stamp(performance.now())).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) stamp(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Resolves in the page once it has painted and then gone QUIET_MS without activity (the latest
 * activity's time, never earlier than the first paint), or with the time-out once the page has
 * run that long; rejects when the recorder never ran, since every load would then look settled
 * at its first paint. It waits with the page's own timers, in one plain evaluation: Playwright's
 * `waitForFunction` first puts its own large script into the page, which compiles on the page's
 * thread as the load event fires. A small app's load comes before its first paint (the floor's
 * about 20 ms before), so that script held the floor's paint back by about 8 ms at 1× and the
 * app's, whose load comes near its paint, by 2: each ratio to the floor read low.
 */
function awaitSettled(quietMs: number, timeoutMs: number): string {
  return `new Promise((settle, fail) => {
    const look = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const activity = window.__activity;
      if (paint && !activity) return fail(new Error('The activity recorder did not run in the page.'));
      if (paint) {
        const latest = Math.max(activity.last, paint.startTime);
        if (performance.now() - latest >= ${quietMs}) return settle(latest);
      }
      if (performance.now() >= ${timeoutMs}) return settle(${timeoutMs});
      setTimeout(look, 50);
    };
    look();
  })`;
}

const gzipSizes = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 6 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

async function loadOnce(browser: Browser, target: Target, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: RECORD_ACTIVITY });
    await page.goto(target.url, { waitUntil: 'load' });
    const settled = (await page.evaluate(awaitSettled(QUIET_MS, SETTLE_TIMEOUT_MS))) as number;
    const { paint, scripts } = await page.evaluate(() => {
      type PaintEntry = PerformanceEntry & { paintTime?: number };
      const entry: PaintEntry = performance.getEntriesByName('first-contentful-paint')[0];
      // The entry's time is when the frame was shown; the work held back for the first paint
      // may ask for its scripts between the frame's paint and then.
      const paintedAt = entry.paintTime ?? entry.startTime;
      const early = performance
        .getEntriesByType('resource')
        .filter((resource) => resource.startTime <= paintedAt)
        .map((resource) => new URL(resource.name).pathname)
        .filter((path) => path.endsWith('.js'));
      return { paint: entry.startTime, scripts: early };
    });
    const jsGzip = scripts.reduce((sum, path) => sum + gzipSizeOf(join(target.folder, path)), 0);
    return { paint, settled, jsGzip, scripts };
  } finally {
    await context.close();
  }
}

type Row = {
  label: string;
  key: 'paint' | 'settled' | 'jsGzip';
  unit: 'ms' | 'KB';
  /** The most the app may be, as a multiple of the blank app's or the floor's figure. */
  goal?: { of: 'blank' | 'floor'; most: number; throttle?: number };
};

const ROWS: Row[] = [
  {
    label: 'first contentful paint',
    key: 'paint',
    unit: 'ms',
    goal: { of: 'floor', most: 1.25, throttle: 1 },
  },
  { label: 'settled first screen', key: 'settled', unit: 'ms', goal: { of: 'blank', most: 4 } },
  { label: 'initial JS (gzip)', key: 'jsGzip', unit: 'KB' },
];

function show(value: number, unit: Row['unit']): string {
  return unit === 'ms' ? `${Math.round(value)} ms` : `${(value / 1024).toFixed(1)} KB`;
}

/** The median, with the range for timings (sizes do not vary between loads). */
function cell(samples: Sample[], { key, unit }: Row): string {
  const values = samples.map((sample) => sample[key]);
  if (unit !== 'ms') return show(median(values), unit);
  return `${show(median(values), unit)} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
}

/** The app's scripts behind its initial JS, largest first, so a regression shows its source. */
function listScripts(sample: Sample | undefined, folder: string): void {
  if (!sample) return;
  console.log("\nThe app's scripts before first paint (gzip):");
  const sizes = sample.scripts.map((path) => ({ path, size: gzipSizeOf(join(folder, path)) }));
  for (const { path, size } of sizes.sort((a, b) => b.size - a.size)) {
    console.log(`  ${show(size, 'KB').padStart(10)}  ${path.split('/').pop()}`);
  }
}

type Samples = Record<'app' | 'blank' | 'floor' | 'floorLanding', Sample[]> & {
  before?: Sample[];
};

function report(rate: number, { app, blank, floor, floorLanding, before }: Samples): void {
  // A cell wider than its column still keeps a space before the next.
  const line = (cells: string[]) =>
    console.log(cells.map((text) => `${text} `.padEnd(24)).join(''));
  const ratioOf = (of: Sample[], to: Sample[], key: Row['key']) =>
    median(of.map((s) => s[key])) / median(to.map((s) => s[key]));
  const goalOf = (row: Row) => {
    const { goal } = row;
    if (!goal || (goal.throttle !== undefined && goal.throttle !== rate)) return '';
    const ratio = ratioOf(app, goal.of === 'floor' ? floor : blank, row.key);
    return `app ÷ ${goal.of} ≤ ${goal.most}×: ${ratio <= goal.most ? 'met' : 'missed'}`;
  };
  console.log(`\nCPU ${rate}×, median of ${RUNS} loads (range in ms):\n`);
  const beforeHeads = before ? ['before', 'before ÷ floor'] : [];
  line([
    ...['', 'app', 'blank', 'floor', 'floor, landing', 'app ÷ blank', 'app ÷ floor'],
    ...['app ÷ floor, landing', 'floor ÷ blank', 'goal'],
    ...beforeHeads,
  ]);
  for (const row of ROWS) {
    line([
      row.label,
      cell(app, row),
      cell(blank, row),
      cell(floor, row),
      cell(floorLanding, row),
      `${ratioOf(app, blank, row.key).toFixed(2)}×`,
      `${ratioOf(app, floor, row.key).toFixed(2)}×`,
      `${ratioOf(app, floorLanding, row.key).toFixed(2)}×`,
      `${ratioOf(floor, blank, row.key).toFixed(2)}×`,
      goalOf(row),
      ...(before ? [cell(before, row), `${ratioOf(before, floor, row.key).toFixed(2)}×`] : []),
    ]);
  }
  const unsettled = [...app, ...blank, ...floor, ...floorLanding, ...(before ?? [])].filter(
    (s) => s.settled >= SETTLE_TIMEOUT_MS,
  ).length;
  if (unsettled)
    console.log(`\n${unsettled} loads never went quiet; each counts as ${SETTLE_TIMEOUT_MS} ms.`);
}

async function main(): Promise<void> {
  const standIn = await startStandInServer({ port: PORTS.standIn });
  const appFolder = join(outputRoot, 'app');
  const blankFolder = join(outputRoot, 'blank');
  const floorFolder = join(outputRoot, 'floor');
  const floorLandingFolder = join(outputRoot, 'floor-landing');
  const appServer = await serveFolder(appFolder, PORTS.web);
  const blankServer = await serveFolder(blankFolder, 0);
  const floorServer = await serveFolder(floorFolder, 0);
  const floorLandingServer = await serveFolder(floorLandingFolder, 0);
  // An earlier export of the app (made by this bench on the same ports), measured beside it.
  const beforeServer = BEFORE_FOLDER ? await serveFolder(BEFORE_FOLDER, 0) : undefined;
  try {
    if (REUSE_EXPORTS) {
      console.log('Reusing the last exports (made on the same ports)…');
    } else {
      console.log('Exporting the web build, the blank app and the floors…');
      exportWeb({
        outputDir: appFolder,
        env: standInConfiguration(standIn.url, appServer.url),
        quiet: true,
      });
      exportWeb({ projectRoot: join(__dirname, 'blank'), outputDir: blankFolder, quiet: true });
      exportWeb({ projectRoot: join(__dirname, 'floor'), outputDir: floorFolder, quiet: true });
      exportWeb({
        projectRoot: join(__dirname, 'floor-landing'),
        outputDir: floorLandingFolder,
        quiet: true,
      });
    }

    const { executablePath, args } = await findChromium();
    const browser = await chromium.launch({ executablePath, args });
    const targets: Target[] = [
      { name: 'app', url: `${appServer.url}/`, folder: appFolder },
      { name: 'blank', url: `${blankServer.url}/`, folder: blankFolder },
      { name: 'floor', url: `${floorServer.url}/`, folder: floorFolder },
      { name: 'floorLanding', url: `${floorLandingServer.url}/`, folder: floorLandingFolder },
      ...(beforeServer && BEFORE_FOLDER
        ? [{ name: 'before' as const, url: `${beforeServer.url}/`, folder: BEFORE_FOLDER }]
        : []),
    ];
    const results = new Map<number, Required<Samples>>();
    try {
      for (const target of targets) await loadOnce(browser, target, 1);
      for (const rate of THROTTLES) {
        const samples: Required<Samples> = {
          app: [],
          blank: [],
          floor: [],
          floorLanding: [],
          before: [],
        };
        results.set(rate, samples);
        for (let run = 0; run < RUNS; run += 1) {
          for (const target of targets) {
            samples[target.name].push(await loadOnce(browser, target, rate));
            standIn.reset();
          }
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`Chromium: ${executablePath}`);
    console.log(`The app's first screen is what ${targets[0].url} opens on a first start.`);
    for (const [rate, samples] of results)
      report(rate, { ...samples, before: beforeServer ? samples.before : undefined });
    listScripts(results.values().next().value?.app[0], appFolder);
  } finally {
    await Promise.all([
      appServer.close(),
      blankServer.close(),
      floorServer.close(),
      floorLandingServer.close(),
      beforeServer?.close(),
      standIn.close(),
    ]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
