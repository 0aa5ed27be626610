/**
 * `npm run bench:screens`: the app's busiest screens beside plain React Native parts
 * (`bench/plain/`: a FlatList of 600 rows of text and a picture, a stack push to a screen of
 * text, a TextInput in a component of its own), exported with the same node_modules and
 * toolchain and measured in one run, in turn, at each CPU throttle, in headless Chromium at
 * 390 × 844. The stand-in holds, for the bench only, 600 ads (half of them one business's), the
 * signed-in account's 60 chats and a conversation of 200 messages, 200 notifications and 100
 * reviews of the business. A benchmark, not a test: it prints figures, and fails only when it
 * could not measure: what it could not measure is named after the figures it could.
 *
 * - Feed scroll: the signed-in Home feed scrolled at a user's pace (2,400 px a second, whatever
 *   the frame rate) down to its 600th ad (paging as it goes), beside the plain list down to its
 *   600th row: long-task time per 100 rows, the worst and the 95th-percentile frame, and the
 *   heap's growth after a collection.
 * - Card to details: from the tap's release to the details screen painted (its frame) and to its
 *   body painted, beside a plain push to its screen; the first open, then the median of later
 *   ones, each of another ad (none of them cached).
 * - Filters: the search bar's filter button to the filter screen painted, and Apply to the
 *   results' first card, beside a plain push (no goal of their own).
 * - Search: a key in the search field, five keys a second, to the next frame after it, beside a
 *   plain TextInput.
 * - The roads (`ROADS`): the chat tab and a conversation of 200 messages, the notifications, a
 *   business profile's ads and the ad wizard's first steps, each open timed from the tap against a
 *   plain first push, each list scrolled as the feed is, against the plain list; a key in the
 *   conversation's message box is timed as the search field's, against the plain field.
 * - The lists' floor: a plain FlashList pushed and scrolled, printed on rows of its own and beside
 *   each of the app's scrolls and each open of a screen that draws a FlashList.
 * - Requests: each timed open of the app counts its requests to the stand-in (method, path and
 *   query) from the tap until the page is quiet; none should be asked twice.
 *
 * Each figure's goal is judged at 4× (`GOAL_THROTTLE`); at another throttle it is printed alone.
 * BENCH_RUNS and BENCH_THROTTLES (e.g. "1,4") set the rounds, BENCH_SCENES (e.g. "opens,scroll",
 * with "chat", "notifications", "profile", "wizard" for the roads) what is measured; the plain
 * side measures the references of what is chosen (its pushes and field, its list). With
 * STAND_IN_PORT, WEB_PORT and PLAIN_PORT fixed, BENCH_REUSE=1 measures the last exports again, and
 * BENCH_BEFORE=<folder> adds an earlier export of the app (a copy of `screens-app` made on the same
 * ports) as a column, so a change is measured beside what it changed in one run.
 *
 * "Painted" is the first frame after the element exists, taken as a task of the highest
 * priority queued from that frame's animation callback: it runs once the frame is painted, before
 * any work the page queued meanwhile (an answer that came in while the frame was drawn), which
 * would otherwise be counted as the paint's. Page code is injected as plain JavaScript strings:
 * tsx would wrap a function's inner names in a helper (`__name`) the page does not have.
 */
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';

import { SEED_PASSWORD } from '../dev-server/fixtures';
import { addBenchFeed, BENCH_BUSINESS } from '../dev-server/seeds/benchFeed';
import { addBenchScenes, BENCH_SIZES, LONG_CONVERSATION } from '../dev-server/seeds/benchScenes';
import { startStandInServer } from '../dev-server/server';
import { findChromium } from '../e2e/browser';
import { serveFolder } from '../scripts/staticServer';
import { exportWeb, standInConfiguration } from '../scripts/webExport';
import { BEFORE_FOLDER, median, outputRoot, portFrom, REUSE_EXPORTS } from './settings';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const THROTTLES = (process.env.BENCH_THROTTLES || '1,4').split(',').map(Number);
const SCENES = new Set(
  (process.env.BENCH_SCENES || 'opens,filters,scroll,chat,notifications,profile,wizard').split(','),
);
const FEED_SIZE = 600;
const OPENS = 5;
const KEYS = 'land cruiser';
// Five keys a second, a steady typist's pace.
const KEY_GAP_MS = 200;
// A brisk flick of the wheel, held: the distance follows the clock, not the frames.
const SCROLL_PX_PER_SECOND = 2400;
const SCROLL_TIMEOUT_MS = 180_000;
// A list held at its end this long with no new row has stopped paging.
const SCROLL_STALL_MS = 15_000;
const PAINT_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };
// The goals are held at this throttle; the others print their figures without a verdict.
const GOAL_THROTTLE = 4;
const GOALS = {
  scroll: 1.5,
  worstFrame: 1.5,
  p95Frame: 1.5,
  heapMb: 5,
  painted: 2,
  content: 3,
  key: 1.5,
};
const ACCOUNT = 'ahmed@example.com';
const PORTS = {
  standIn: portFrom(process.env.STAND_IN_PORT),
  web: portFrom(process.env.WEB_PORT),
  plain: portFrom(process.env.PLAIN_PORT),
};

/** Stamps long tasks, and while `framing` is on, every frame's length and the keys' echoes. */
const RECORDER = `(() => {
  const state = { longTasks: [], frames: [], keys: [], framing: false, tapEnd: 0 };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const tick = (time) => {
    if (state.framing && last) state.frames.push(time - last);
    last = state.framing ? time : 0;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const nextTask = (then) => scheduler.postTask(then, { priority: 'user-blocking' });
  const afterPaint = (then) => requestAnimationFrame(() => nextTask(then));
  window.addEventListener('pointerup', (event) => { state.tapEnd = event.timeStamp; }, true);
  window.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    afterPaint(() => state.keys.push(performance.now() - start));
  }, true);
  // The element is looked for at each change of the page, and its size is read from a resize
  // observer: reading it there would lay the page out at every change, in the task the app draws
  // in, and a page that draws in several steps would pay for a layout at each.
  window.__painted = (selector) => new Promise((done, fail) => {
    const stop = () => {
      changes.disconnect();
      sizes.disconnect();
      clearTimeout(late);
    };
    // What never shows fails the bench instead of holding it for good.
    const late = setTimeout(() => {
      stop();
      fail(new Error('Never painted: ' + selector));
    }, ${PAINT_TIMEOUT_MS});
    let watched = null;
    // Called after layout, before the frame is painted: the next task comes after the paint.
    const sizes = new ResizeObserver((entries) => {
      const drawn = (entry) => entry.target === watched && entry.borderBoxSize[0].inlineSize > 0;
      if (!entries.some(drawn)) return;
      stop();
      nextTask(() => done(performance.now()));
    });
    const look = () => {
      const element = document.querySelector(selector);
      if (!element || element === watched) return;
      if (watched) sizes.unobserve(watched);
      watched = element;
      sizes.observe(element, { box: 'border-box' });
    };
    const changes = new MutationObserver(look);
    changes.observe(document, { subtree: true, childList: true, attributes: true });
    look();
  });
  window.__quiet = (quietMs) => new Promise((done) => {
    const poll = () => {
      const lastTask = state.longTasks.reduce((end, [start, length]) => Math.max(end, start + length), 0);
      if (performance.now() - lastTask >= quietMs) done(); else setTimeout(poll, 50);
    };
    setTimeout(poll, quietMs);
  });
})();`;

/**
 * Scrolls the list at a steady pace until `rows` distinct rows have been drawn and its end. Every
 * row drawn is noted as it comes (a recycled cell takes another row's id): a list that draws and
 * recycles rows between two looks would otherwise seem to stop short of its end.
 */
const scrollScript = (list: string, row: string, rows: number, timeoutMs: number) => `(async () => {
  const state = window.__bench;
  const scroller = document.querySelector(${JSON.stringify(list)});
  if (!scroller) throw new Error('No list to scroll: ${list}');
  const seen = new Set();
  const rowSelector = ${JSON.stringify(row)};
  const note = (element) => {
    if (element.matches(rowSelector)) seen.add(element.getAttribute('data-testid'));
  };
  const noteWithin = (element) => {
    note(element);
    for (const each of element.querySelectorAll(rowSelector)) note(each);
  };
  noteWithin(scroller);
  const drawn = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      else for (const node of record.addedNodes) if (node.nodeType === 1) noteWithin(node);
    }
  });
  drawn.observe(scroller, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
  const began = performance.now();
  const tasksBefore = state.longTasks.length;
  state.frames = [];
  state.framing = true;
  let last = performance.now();
  let grew = last;
  let size = 0;
  await new Promise((done, fail) => {
    const step = (now) => {
      scroller.scrollBy(0, Math.max(1, ((now - last) * ${SCROLL_PX_PER_SECOND}) / 1000));
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (seen.size >= ${rows} && atEnd) return done();
      if (seen.size > size) [size, grew] = [seen.size, now];
      if (now - began > ${timeoutMs} || (atEnd && now - grew > ${SCROLL_STALL_MS}))
        return fail(new Error('The list stopped at ' + seen.size + ' rows'));
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }).finally(() => drawn.disconnect());
  state.framing = false;
  const tasks = state.longTasks.slice(tasksBefore);
  return {
    seconds: (performance.now() - began) / 1000,
    rows: seen.size,
    longTaskMs: tasks.reduce((sum, [, length]) => sum + length, 0),
    frames: state.frames,
  };
})()`;

type Scroll = {
  seconds: number;
  perHundred: number;
  worstFrame: number;
  p95Frame: number;
  heapMb: number;
};
/** The requests to the stand-in during an open: how many distinct, and those asked again. */
type Asked = { distinct: number; again: string[] };
type Open = { painted: number; content: number; asked?: Asked };

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const quiet = (page: Page, ms = 500) => page.evaluate(`window.__quiet(${ms})`);

async function centre(page: Page, selector: string, nth = 0): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).nth(nth);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Counts the page's requests to `origin` (method, path, query and body: a page of a list asked
 * by its body is not the page before it asked again) until `stop`.
 */
function watchRequests(page: Page, origin: string) {
  const asked = new Map<string, number>();
  const listener = (request: Request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    const body = request.postData();
    const key = `${request.method()} ${url.pathname}${url.search}${body ? ` ${body}` : ''}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  };
  page.on('request', listener);
  return (): Asked => {
    page.off('request', listener);
    const again = [...asked].filter(([, times]) => times > 1);
    return { distinct: asked.size, again: again.map(([key, times]) => `${key} ×${times}`) };
  };
}

/**
 * Taps `target` and times, from the tap's release, `frame` and then `body` painted. With the
 * stand-in's `origin`, it also counts the requests asked from the tap until the page is quiet.
 */
async function timeOpen(
  page: Page,
  target: string,
  frame: string,
  body: string,
  nth = 0,
  origin?: string,
): Promise<Open> {
  const { x, y } = await centre(page, target, nth);
  if (nth) await quiet(page, 300);
  const waited = page.evaluate(
    `Promise.all([window.__painted(${JSON.stringify(frame)}), window.__painted(${JSON.stringify(body)})])
      .then(([painted, content]) => ({ painted: painted - window.__bench.tapEnd, content: content - window.__bench.tapEnd }))`,
  ) as Promise<Open>;
  const stop = origin ? watchRequests(page, origin) : undefined;
  await page.mouse.click(x, y);
  const open = await waited;
  if (!stop) return open;
  await quiet(page, 500);
  return { ...open, asked: stop() };
}

/** Keeps what an open asked of the stand-in under its label. */
function noteAsked(into: Figures, label: string, open: Open): Open {
  if (open.asked) (into.asked[label] ??= []).push(open.asked);
  return open;
}

interface Side {
  open(context: BrowserContext): Promise<Page>;
  list: string;
  row: string;
  /** `distinct`: each open taps the next card, so no later open finds its ad cached. */
  cardToDetails: { card: string; frame: string; body: string; back: string; distinct?: boolean };
  filters?: { button: string; frame: string; apply: string; results: string };
  search: { open?: string; input: string };
  /** The stand-in whose requests each timed open counts (the app's side only). */
  standIn?: string;
  /** The push to a list, and the list, that stand for the floor of the app's lists. */
  floor?: { open: string; first: string; list: string; row: string };
}

async function signedIn(standInUrl: string): Promise<string> {
  const post = async (path: string, body: object, token?: string) => {
    const answer = await fetch(`${standInUrl}/api/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Platform-Type': 'APP',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as { data: Record<string, unknown> };
  };
  const { data } = await post('auth/login', { email: ACCOUNT, password: SEED_PASSWORD });
  // Entered in the contest, so its invitation does not cover Home.
  await post(
    'user/contestent',
    { name: 'Returning User', email: ACCOUNT, mobile: '55512345', qid: '28463400123' },
    data.authToken as string,
  );
  const field = (value: unknown) => JSON.stringify(value);
  return JSON.stringify({
    authToken: field(data.authToken),
    firebaseToken: field(data.firebaseToken ?? ''),
    userData: field(data.userData),
    signInMethod: field('email'),
    guestId: field(null),
    _persist: field({ version: 3, rehydrated: true }),
  });
}

function appSide(url: string, session: string, standIn: string): Side {
  const card = '[data-testid^="ad-grid-card-"]';
  return {
    standIn,
    async open(context) {
      const page = await context.newPage();
      await page.addInitScript(
        `localStorage.setItem('insecure-web-fallback:persist:auth', ${JSON.stringify(session)});`,
      );
      await page.addInitScript({ content: RECORDER });
      await page.goto(url);
      await page.locator(card).first().waitFor();
      return page;
    },
    list: '[data-testid="ads-list"]',
    row: '[data-testid^="ad-grid-card-"]',
    cardToDetails: {
      card,
      frame: '[data-testid="post-details"]',
      body: '[data-testid="details-body"]',
      back: '[data-testid="post-header-back"]',
      distinct: true,
    },
    filters: {
      button: '[data-testid="search-bar-filter"]',
      frame: '[data-testid="filter-screen"]',
      apply: '[data-testid="filter-apply"]',
      results: `[data-testid="filter-results"] ${card}`,
    },
    search: { open: '[data-testid="search-bar"]', input: '[data-testid="search-input"]' },
  };
}

function plainSide(url: string): Side {
  return {
    async open(context) {
      const page = await context.newPage();
      await page.addInitScript({ content: RECORDER });
      await page.goto(url);
      await page.locator('[data-testid="plain-row-0"]').waitFor();
      return page;
    },
    list: '[data-testid="plain-list"]',
    row: '[data-testid^="plain-row-"]',
    cardToDetails: {
      card: '[data-testid="plain-open"]',
      frame: '[data-testid="plain-details"]',
      body: '[data-testid="plain-details-body"]',
      back: '[data-testid="plain-back"]',
    },
    search: { input: '[data-testid="plain-input"]' },
    floor: {
      open: '[data-testid="plain-open-flash"]',
      first: '[data-testid="plain-flash-row-0"]',
      list: '[data-testid="plain-flash-list"]',
      row: '[data-testid^="plain-flash-row-"]',
    },
  };
}

type Figures = {
  /** The roads' opens (ms from the tap) and scrolls, by label. */
  steps: Record<string, number[]>;
  scrolls: Record<string, Scroll[]>;
  /** What each timed open asked of the stand-in, by label. */
  asked: Record<string, Asked[]>;
  /** The plain FlashList's push (to its first row painted) and scroll: the lists' floor. */
  floorOpen: number[];
  floorScroll: Scroll[];
  scroll: Scroll[];
  firstOpen: Open[];
  laterOpen: Open[];
  filterOpen: Open[];
  apply: Open[];
  keys: number[][];
};
const emptyFigures = (): Figures => ({
  steps: {},
  scrolls: {},
  asked: {},
  floorOpen: [],
  floorScroll: [],
  scroll: [],
  firstOpen: [],
  laterOpen: [],
  filterOpen: [],
  apply: [],
  keys: [],
});

async function inFreshContext<T>(browser: Browser, work: (c: BrowserContext) => Promise<T>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await work(context);
  } finally {
    await context.close();
  }
}

/** Scrolls `list` at the user's pace down past `rows` rows, from a page gone quiet. */
async function scrollOnce(page: Page, list: string, row: string, rows: number, rate: number) {
  await quiet(page);
  const before = await heapMb(page);
  await throttle(page, rate);
  const result = (await page.evaluate(scrollScript(list, row, rows, SCROLL_TIMEOUT_MS))) as {
    seconds: number;
    rows: number;
    longTaskMs: number;
    frames: number[];
  };
  await throttle(page, 1);
  const after = await heapMb(page);
  return {
    seconds: result.seconds,
    perHundred: (result.longTaskMs * 100) / result.rows,
    worstFrame: Math.max(...result.frames),
    p95Frame: percentile(result.frames, 0.95),
    heapMb: after - before,
  };
}

async function measureScroll(browser: Browser, side: Side, rate: number, into: Figures) {
  await inFreshContext(browser, async (context) => {
    const page = await side.open(context);
    into.scroll.push(await scrollOnce(page, side.list, side.row, FEED_SIZE, rate));
  });
}

async function measureOpens(browser: Browser, side: Side, rate: number, into: Figures) {
  await inFreshContext(browser, async (context) => {
    const page = await side.open(context);
    await quiet(page);
    await throttle(page, rate);
    const { card, frame, body, back, distinct } = side.cardToDetails;
    for (let open = 0; open < OPENS; open += 1) {
      await quiet(page, 300);
      const figure = await timeOpen(page, card, frame, body, distinct ? open : 0, side.standIn);
      (open === 0 ? into.firstOpen : into.laterOpen).push(figure);
      noteAsked(into, open === 0 ? 'details: first' : 'details: later', figure);
      await quiet(page, 300);
      await page.locator(back).click();
      await page.locator(frame).waitFor({ state: 'detached' });
    }

    const { input, open } = side.search;
    if (open) await page.locator(open).click();
    into.keys.push(await typeKeys(page, input));
  });
}

/** Types `KEYS` into `input` at a typist's pace: each key's time to the next frame after it. */
async function typeKeys(page: Page, input: string): Promise<number[]> {
  await page.locator(input).click();
  await quiet(page, 300);
  await page.evaluate('window.__bench.keys = []');
  for (const key of KEYS) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await quiet(page, 300);
  return (await page.evaluate('window.__bench.keys')) as number[];
}

async function measureFilters(browser: Browser, side: Side, rate: number, into: Figures) {
  if (!side.filters) return;
  const { button, frame, apply, results } = side.filters;
  await inFreshContext(browser, async (context) => {
    const page = await side.open(context);
    await quiet(page);
    await throttle(page, rate);
    const opened = await timeOpen(page, button, frame, frame, 0, side.standIn);
    into.filterOpen.push(noteAsked(into, 'filters: open', opened));
    await quiet(page, 300);
    const applied = await timeOpen(page, apply, results, results, 0, side.standIn);
    into.apply.push(noteAsked(into, 'filters: apply', applied));
  });
}

async function measureFloor(browser: Browser, side: Side, rate: number, into: Figures) {
  const { floor } = side;
  if (!floor) return;
  await inFreshContext(browser, async (context) => {
    const page = await side.open(context);
    await quiet(page);
    await throttle(page, rate);
    into.floorOpen.push((await timeOpen(page, floor.open, floor.first, floor.first)).painted);
    await throttle(page, 1);
    into.floorScroll.push(await scrollOnce(page, floor.list, floor.row, FEED_SIZE, rate));
  });
}

// ---- the app's other roads, each step timed from the tap's release

/** The most app ÷ plain may be, against the plain first push or a warm one. */
type Goal = { most: number; against: 'first push' | 'warm push' };
/**
 * A timed open (`list` where the screen draws a FlashList, so the lists' floor stands beside it),
 * a scroll, keys typed into a field (timed as the search field's are, against the plain field),
 * or an untimed tap (or text typed) on the way, waiting for `until`.
 */
type Step =
  | { open: string; tap: string; painted: string; goal?: Goal; list?: true }
  | { scroll: string; list: string; row: string; rows: number }
  | { keys: string; input: string }
  | { go: string; fill?: string; until?: string; gone?: boolean };
/** A walk from Home, one page for each run. */
interface Road {
  scene: string;
  steps: Step[];
}

const id = (value: string) => `[data-testid="${value}"]`;
const idFrom = (value: string) => `[data-testid^="${value}"]`;
const FIRST = (most: number): Goal => ({ most, against: 'first push' });
const WARM = (most: number): Goal => ({ most, against: 'warm push' });
const taps = (...selectors: string[]): Step[] =>
  selectors.map((selector) => ({ go: id(selector) }));

const keyLabel = (field: string, which: 'median' | 'worst') => `${field}: key (${which})`;

const ROADS: Road[] = [
  {
    scene: 'chat',
    steps: [
      {
        open: 'chat tab: first row',
        list: true,
        tap: id('tab-Chat'),
        painted: idFrom('conversation-row-'),
        goal: FIRST(4),
      },
      {
        open: `conversation of ${LONG_CONVERSATION.messages}: newest`,
        list: true,
        tap: id(`conversation-row-${LONG_CONVERSATION.id}`),
        painted: id(`message-m-long-${LONG_CONVERSATION.messages}`),
        goal: FIRST(5),
      },
      { keys: 'message box', input: id('message-box-input') },
      { go: id('conversation-back'), until: id('conversation'), gone: true },
      {
        scroll: 'chat list',
        list: id('chat-list'),
        row: idFrom('conversation-row-'),
        rows: BENCH_SIZES.conversations,
      },
    ],
  },
  {
    scene: 'notifications',
    steps: [
      {
        open: 'notifications: list',
        list: true,
        tap: id('header-bell'),
        painted: idFrom('notification-'),
        goal: FIRST(4),
      },
      {
        scroll: 'notifications',
        list: id('notifications-list'),
        row: idFrom('notification-'),
        rows: BENCH_SIZES.notifications,
      },
    ],
  },
  {
    scene: 'profile',
    steps: [
      ...taps('header-menu', 'menu-item-verified_businesses'),
      {
        open: 'business profile: first ad',
        list: true,
        tap: id(`business-row-${BENCH_BUSINESS}`),
        painted: `${id('user-profile')} ${idFrom('ad-grid-card-')}`,
        goal: FIRST(4),
      },
      {
        scroll: "business profile's ads",
        list: `${id('user-profile')} ${id('ads-list')}`,
        row: idFrom('ad-grid-card-'),
        rows: FEED_SIZE / 2,
      },
    ],
  },
  {
    scene: 'wizard',
    steps: [
      { open: 'add chooser', tap: id('tab-Add'), painted: id('add-option-sheet') },
      {
        open: 'vehicle step',
        tap: id('add-option-used'),
        painted: id('create-ad'),
        goal: FIRST(4),
      },
      // A used Nissan Patrol, as the browser tests walk it; each sheet gone before the next tap.
      ...taps('brand-strip-NISSAN', 'select-model', 'model-list-row-PATROL'),
      { go: id('model-list-tick'), until: id('model-list-tick'), gone: true },
      ...taps('select-year'),
      { go: id('year-picker-tick'), until: id('year-picker-tick'), gone: true },
      ...taps('select-body-type', 'body-type-row-suv'),
      { go: id('body-type-tick'), until: id('body-type-tick'), gone: true },
      {
        open: 'price step',
        tap: id('create-ad-next'),
        painted: id('price-next'),
        goal: WARM(3),
      },
      ...taps('price-slider-edit'),
      { go: id('price-slider-first'), fill: '85000' },
      ...taps('mileage-edit'),
      { go: id('mileage-first'), fill: '64000' },
      {
        open: 'submission page',
        tap: id('price-next'),
        painted: id('ad-submit-page'),
        goal: WARM(3),
      },
    ],
  },
];

async function measureRoad(browser: Browser, side: Side, road: Road, rate: number, into: Figures) {
  await inFreshContext(browser, async (context) => {
    const page = await side.open(context);
    await quiet(page);
    for (const step of road.steps) {
      if ('go' in step) {
        const target = page.locator(step.go).first();
        await (step.fill === undefined ? target.click() : target.fill(step.fill));
        if (step.until)
          await page
            .locator(step.until)
            .first()
            .waitFor({ state: step.gone ? 'hidden' : 'visible' });
        continue;
      }
      await quiet(page, 300);
      if ('open' in step) {
        await throttle(page, rate);
        const opened = await timeOpen(page, step.tap, step.painted, step.painted, 0, side.standIn);
        (into.steps[step.open] ??= []).push(noteAsked(into, step.open, opened).painted);
        await throttle(page, 1);
      } else if ('keys' in step) {
        await throttle(page, rate);
        const keys = await typeKeys(page, step.input);
        (into.steps[keyLabel(step.keys, 'median')] ??= []).push(median(keys));
        (into.steps[keyLabel(step.keys, 'worst')] ??= []).push(Math.max(...keys));
        await throttle(page, 1);
      } else {
        const scrolled = await scrollOnce(page, step.list, step.row, step.rows, rate);
        (into.scrolls[step.scroll] ??= []).push(scrolled);
      }
    }
  });
}

// ---- the tables

/** app ÷ reference; nothing against nothing (no long task on either side) is even. */
const over = (value: number, reference: number) =>
  reference === 0 ? (value === 0 ? 1 : Infinity) : value / reference;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (value: number) => `${value.toFixed(1)} MB`;
// The labels' column is wide enough for the longest road's label.
const pad = ([label, ...cells]: string[]) =>
  console.log([label.padEnd(48), ...cells.map((text) => text.padEnd(28))].join(''));
const range = (values: number[], show: (value: number) => string) =>
  values.length > 1 ? ` (${show(Math.min(...values))}–${show(Math.max(...values))})` : '';

interface Metric {
  label: string;
  of: (figures: Figures) => number[];
  /** The plain figure it is held against; the same metric's by default. */
  reference?: (figures: Figures) => number[];
  show?: (value: number) => string;
  /** The most app ÷ plain may be; for the heap, the most it may grow, in MB. */
  goal?: number;
  absolute?: boolean;
}

type Series = Exclude<keyof Figures, 'steps' | 'scrolls' | 'asked' | 'floorOpen' | 'floorScroll'>;
const pick =
  <K extends Series>(key: K, value: (item: Figures[K][number]) => number) =>
  (figures: Figures) =>
    (figures[key] as Figures[K][number][]).map(value);
const plainPush = pick('laterOpen', (o) => o.painted);
const firstPlainPush = pick('firstOpen', (o) => o.painted);

const METRICS: Metric[] = [
  { label: 'scroll: seconds', of: pick('scroll', (s) => s.seconds * 1000) },
  { label: 'scroll: long tasks /100', of: pick('scroll', (s) => s.perHundred), goal: GOALS.scroll },
  { label: 'scroll: worst frame', of: pick('scroll', (s) => s.worstFrame), goal: GOALS.worstFrame },
  { label: 'scroll: p95 frame', of: pick('scroll', (s) => s.p95Frame), goal: GOALS.p95Frame },
  {
    label: 'scroll: heap growth',
    of: pick('scroll', (s) => s.heapMb),
    show: mb,
    goal: GOALS.heapMb,
    absolute: true,
  },
  { label: 'details: first painted', of: pick('firstOpen', (o) => o.painted) },
  { label: 'details: first content', of: pick('firstOpen', (o) => o.content) },
  {
    label: 'details: later painted',
    of: pick('laterOpen', (o) => o.painted),
    goal: GOALS.painted,
  },
  {
    label: 'details: later content',
    of: pick('laterOpen', (o) => o.content),
    reference: plainPush,
    goal: GOALS.content,
  },
  // Each is the screen's first open in its page, so against a first push.
  { label: 'filters: open', of: pick('filterOpen', (o) => o.painted), reference: firstPlainPush },
  { label: 'filters: apply', of: pick('apply', (o) => o.painted), reference: firstPlainPush },
  { label: 'search: key (median)', of: (f) => f.keys.map(median), goal: GOALS.key },
  { label: 'search: key (worst)', of: (f) => f.keys.map((k) => Math.max(...k)), goal: GOALS.key },
];

type Results = { app: Figures; plain: Figures; before?: Figures };

function report(rate: number, { app, plain, before }: Results) {
  const judged = rate === GOAL_THROTTLE;
  const heldAt = judged ? '' : `; the goals are held at ${GOAL_THROTTLE}×`;
  console.log(`\nCPU ${rate}×, medians of ${RUNS} runs (range)${heldAt}:\n`);
  pad([
    '',
    ...(before ? ['before'] : []),
    'app',
    'plain',
    'app ÷ plain (goal)',
    ...(before ? ['before ÷ plain'] : []),
  ]);
  for (const metric of METRICS) {
    if (metric.of(app).length === 0) continue;
    const show = metric.show ?? ms;
    const reference = median((metric.reference ?? metric.of)(plain));
    const cell = (figures: Figures, of = metric.of) => {
      const values = of(figures);
      return `${show(median(values))}${range(values, show)}`;
    };
    const ratio = (figures: Figures) => over(median(metric.of(figures)), reference);
    const within = metric.absolute ? median(metric.of(app)) : ratio(app);
    const verdict =
      metric.goal === undefined || !judged
        ? ''
        : ` (≤ ${metric.absolute ? show(metric.goal) : `${metric.goal}×`}, ${within <= metric.goal ? 'met' : 'missed'})`;
    pad([
      metric.label,
      ...(before ? [cell(before)] : []),
      cell(app),
      cell(plain, metric.reference ?? metric.of),
      `${ratio(app).toFixed(2)}×${verdict}`,
      ...(before ? [`${ratio(before).toFixed(2)}×`] : []),
    ]);
  }
}

const FLOOR_OPEN = 'the floor: plain FlashList push ÷ first push';
const FLOOR_SCROLL = 'the floor: plain FlashList';

/**
 * The roads' figures: each open against a plain push, each scroll against the plain list; each
 * scroll, and each open of a list, beside the floor of the app's lists (a plain FlashList: its
 * push, its scroll) and app ÷ floor.
 */
function reportRoads(rate: number, { app, plain, before }: Results) {
  const against = { 'first push': firstPlainPush(plain), 'warm push': plainPush(plain) };
  // Columns of an earlier export, there only when one is measured beside the app.
  const beside = (...cells: string[]) => (before ? cells : []);
  const row = (
    label: string,
    values: number[],
    reference: number[],
    floor: number[],
    goal?: number,
    prior?: number[],
  ) => {
    const ratio = over(median(values), median(reference));
    const verdict =
      goal === undefined || rate !== GOAL_THROTTLE
        ? ''
        : ` (≤ ${goal}×, ${ratio <= goal ? 'met' : 'missed'})`;
    // Against a floor of nothing (no long task at all) a ratio says nothing.
    const overFloor =
      floor.length && median(floor) > 0 ? `${over(median(values), median(floor)).toFixed(2)}×` : '';
    // An earlier export's figure, where it measured this step, beside the app's.
    const earlier = beside(prior?.length ? `${ms(median(prior))}${range(prior, ms)}` : '');
    const earlierRatio = beside(
      prior?.length ? `${over(median(prior), median(reference)).toFixed(2)}×` : '',
    );
    pad([
      label,
      ...earlier,
      `${ms(median(values))}${range(values, ms)}`,
      ms(median(reference)),
      `${ratio.toFixed(2)}×${verdict}`,
      ...earlierRatio,
      floor.length ? ms(median(floor)) : '',
      overFloor,
    ]);
  };
  const steps = ROADS.flatMap((road) => road.steps);
  const opens = steps.filter((step) => 'open' in step);
  if (opens.some((step) => app.steps[step.open]) || plain.floorOpen.length) {
    console.log();
    pad([
      'opening (from the tap)',
      ...beside('before'),
      'app',
      'plain',
      'app ÷ plain (goal)',
      ...beside('before ÷ plain'),
      'floor',
      'app ÷ floor',
    ]);
    for (const step of opens) {
      const values = app.steps[step.open];
      if (!values) continue;
      const goal = step.goal ?? FIRST(NaN);
      const label = `${step.open} ÷ ${goal.against}`;
      row(
        label,
        values,
        against[goal.against],
        step.list ? plain.floorOpen : [],
        step.goal?.most,
        before?.steps[step.open],
      );
    }
    if (plain.floorOpen.length) row(FLOOR_OPEN, plain.floorOpen, against['first push'], []);
  }
  const typed = steps.filter((step) => 'keys' in step);
  if (typed.some((step) => app.steps[keyLabel(step.keys, 'median')])) {
    pad([
      '\ntyping (5 keys a second)',
      ...beside('before'),
      'app',
      'plain field',
      'app ÷ plain (goal)',
      ...beside('before ÷ plain'),
    ]);
    const plainKeys = {
      median: plain.keys.map(median),
      worst: plain.keys.map((keys) => Math.max(...keys)),
    };
    for (const step of typed)
      for (const which of ['median', 'worst'] as const) {
        const label = keyLabel(step.keys, which);
        const values = app.steps[label];
        if (values) row(label, values, plainKeys[which], [], GOALS.key, before?.steps[label]);
      }
  }
  const scrolls: [string, Scroll[] | undefined, Scroll[] | undefined][] = [
    ['Home feed', app.scroll, before?.scroll],
    ...steps.flatMap((step) =>
      'scroll' in step
        ? [[step.scroll, app.scrolls[step.scroll], before?.scrolls[step.scroll]]]
        : [],
    ),
  ] as [string, Scroll[] | undefined, Scroll[] | undefined][];
  if (plain.floorScroll.length) scrolls.push([FLOOR_SCROLL, plain.floorScroll, undefined]);
  if (plain.scroll.length && scrolls.some(([, figures]) => figures?.length)) {
    console.log();
    pad([
      'scrolling',
      ...beside('before'),
      'app',
      'plain list',
      'app ÷ plain (goal)',
      ...beside('before ÷ plain'),
      'floor',
      'app ÷ floor',
    ]);
    const of = (figures: Scroll[], key: 'perHundred' | 'p95Frame') => figures.map((f) => f[key]);
    for (const [label, figures, prior] of scrolls) {
      if (!figures?.length) continue;
      // The floor's own rows stand beside the plain list, with no goal and no floor of their own.
      const floor = label === FLOOR_SCROLL ? undefined : plain.floorScroll;
      for (const [key, name, goal] of [
        ['perHundred', 'long tasks /100', GOALS.scroll],
        ['p95Frame', 'p95 frame', GOALS.p95Frame],
      ] as const)
        row(
          `${label}: ${name}`,
          of(figures, key),
          of(plain.scroll, key),
          floor ? of(floor, key) : [],
          floor && goal,
          prior && of(prior, key),
        );
    }
  }
}

type Measure = (browser: Browser, rate: number) => Promise<void>;

/** What one side measures in a run, by scene: the plain side adds the lists' floor. */
function scenesOf(name: keyof Results, side: Side, into: Figures): [string, Measure][] {
  const scenes: [string, Measure][] = [
    ['opens', (browser, rate) => measureOpens(browser, side, rate, into)],
    ['filters', (browser, rate) => measureFilters(browser, side, rate, into)],
    ['scroll', (browser, rate) => measureScroll(browser, side, rate, into)],
  ];
  const roads = ROADS.filter(({ scene }) => SCENES.has(scene));
  if (name === 'plain') {
    // The plain side's scenes hold the references the chosen scenes are judged against: its
    // pushes and its field (the filters' opens and the roads'), its list.
    const roadSteps = roads.flatMap((road) => road.steps);
    const needed = new Set(SCENES);
    if (SCENES.has('filters') || roadSteps.some((step) => 'open' in step || 'keys' in step))
      needed.add('opens');
    if (roadSteps.some((step) => 'scroll' in step)) needed.add('scroll');
    return [
      ...scenes.filter(([scene]) => needed.has(scene)),
      ['floor', (browser, rate) => measureFloor(browser, side, rate, into)],
    ];
  }
  return [
    ...scenes.filter(([scene]) => SCENES.has(scene)),
    ...roads.map((road): [string, Measure] => [
      road.scene,
      (browser, rate) => measureRoad(browser, side, road, rate, into),
    ]),
  ];
}

/** What each timed open asked of the stand-in: every distinct request once per opening. */
function reportAsked({ app }: Results) {
  const labels = Object.keys(app.asked);
  if (labels.length === 0) return;
  console.log();
  pad(['requests during each open', 'distinct (median)', 'asked again (goal)']);
  for (const label of labels) {
    const opens = app.asked[label];
    const worst = opens.reduce((most, open) =>
      open.again.length > most.again.length ? open : most,
    );
    const again = worst.again.length;
    pad([
      label,
      String(median(opens.map((open) => open.distinct))),
      `${again} (≤ 0, ${again === 0 ? 'met' : 'missed'})`,
    ]);
    for (const request of worst.again.slice(0, 5)) console.log(`    ${request}`);
    if (again > 5) console.log(`    … and ${again - 5} more`);
  }
}

async function main(): Promise<void> {
  const standIn = await startStandInServer({ port: PORTS.standIn });
  addBenchFeed(standIn, FEED_SIZE);
  addBenchScenes(standIn);
  const appFolder = join(outputRoot, 'screens-app');
  const plainFolder = join(outputRoot, 'plain');
  const appServer = await serveFolder(appFolder, PORTS.web);
  const plainServer = await serveFolder(plainFolder, PORTS.plain);
  // An earlier export of the app (made by this bench on the same ports), measured beside it.
  const beforeServer = BEFORE_FOLDER ? await serveFolder(BEFORE_FOLDER, 0) : undefined;
  try {
    if (REUSE_EXPORTS) {
      console.log('Reusing the last exports (made on the same ports)…');
    } else {
      console.log('Exporting the web build and the plain references…');
      exportWeb({
        outputDir: appFolder,
        env: standInConfiguration(standIn.url, appServer.url),
        quiet: true,
      });
      exportWeb({ projectRoot: join(__dirname, 'plain'), outputDir: plainFolder, quiet: true });
    }

    const session = await signedIn(standIn.url);
    const pictures = `${standIn.url}/pictures/korvelo-compressed/ads/bench-ad-{i}/1.jpg-low.jpeg`;
    const sides: Partial<Record<keyof Results, Side>> = {
      app: appSide(`${appServer.url}/`, session, standIn.url),
      plain: plainSide(`${plainServer.url}/?pictures=${encodeURIComponent(pictures)}`),
      before: beforeServer && appSide(`${beforeServer.url}/`, session, standIn.url),
    };
    const names = (['before', 'app', 'plain'] as const).filter((name) => sides[name]);
    const { executablePath, args } = await findChromium();
    const browser = await chromium.launch({ executablePath, args });
    // A scene that cannot be measured is named at the end; the others are still printed.
    const failures: string[] = [];
    console.log(`Chromium: ${executablePath}; the feed lists ${FEED_SIZE} ads.`);
    try {
      for (const rate of THROTTLES) {
        const figures: Results = { app: emptyFigures(), plain: emptyFigures() };
        if (beforeServer) figures.before = emptyFigures();
        for (let run = 0; run < RUNS; run += 1) {
          for (const name of names) {
            const side = sides[name] as Side;
            const into = figures[name] as Figures;
            for (const [scene, measure] of scenesOf(name, side, into)) {
              try {
                await measure(browser, rate);
              } catch (error) {
                const message = error instanceof Error ? error.message : String(error);
                failures.push(`${rate}× ${name} ${scene}: ${message.split('\n')[0]}`);
              }
            }
          }
        }
        report(rate, figures);
        reportRoads(rate, figures);
        reportAsked(figures);
      }
    } finally {
      await browser.close();
    }
    if (failures.length) {
      console.log(`\nNot measured:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
      process.exitCode = 1;
    }
  } finally {
    await Promise.all([
      appServer.close(),
      plainServer.close(),
      beforeServer?.close(),
      standIn.close(),
    ]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
