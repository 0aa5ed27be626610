import {
  type APIRequestContext,
  type Browser,
  expect,
  type Page,
  test as base,
} from '@playwright/test';

import { SEED_PASSWORD } from '../dev-server/fixtures';
import { type StandInRequest } from '../dev-server/http';
import { STAND_IN_URL } from '../playwright.config';

export type Direction = 'ltr' | 'rtl';

/** Every test starts from the seeded stand-in data and a clean browser profile. */
export const test = base.extend<{ direction: Direction }>({
  direction: ['ltr', { option: true }],
  page: async ({ page, request, direction }, provide) => {
    await request.post(`${STAND_IN_URL}/__control/reset`, { data: {} });
    await page.addInitScript((dir) => {
      window.localStorage.setItem('korvelo:layout-direction', dir);
    }, direction);
    await provide(page);
  },
});

type SignedIn = { authToken: string; firebaseToken?: string; userData: object };

async function signInAtStandIn(request: APIRequestContext, email: string): Promise<SignedIn> {
  const answer = await request.post(`${STAND_IN_URL}/api/auth/login`, {
    headers: { 'Platform-Type': 'APP' },
    data: { email, password: SEED_PASSWORD },
  });
  return ((await answer.json()) as { data: SignedIn }).data;
}

async function registerForContest(request: APIRequestContext, authToken: string, email: string) {
  await request.post(`${STAND_IN_URL}/api/user/contestent`, {
    headers: { 'Platform-Type': 'APP', Authorization: `Bearer ${authToken}` },
    data: { name: 'Returning User', email, mobile: '55512345', qid: '28463400123' },
  });
}

/**
 * Enters a seeded account in the contest, as a returning user would be, so the invitation that
 * opens by itself for everyone else does not cover Home.
 */
export async function enterContest(request: APIRequestContext, email: string) {
  const { authToken } = await signInAtStandIn(request, email);
  await registerForContest(request, authToken, email);
}

/**
 * Starts the page with a session stored as an earlier run left it: the seeded account signs in
 * at the stand-in, and its answer is what the persisted session holds (the web build keeps the
 * would-be secure entry in localStorage). The account is entered in the contest first unless
 * `contest` is 'unregistered'.
 */
export async function withStoredSession(
  page: Page,
  request: APIRequestContext,
  email: string,
  { contest = 'registered' }: { contest?: 'registered' | 'unregistered' } = {},
) {
  const data = await signInAtStandIn(request, email);
  if (contest === 'registered') await registerForContest(request, data.authToken, email);
  await page.addInitScript(({ authToken, firebaseToken, userData }) => {
    const field = (value: unknown) => JSON.stringify(value);
    window.localStorage.setItem(
      'insecure-web-fallback:persist:auth',
      JSON.stringify({
        authToken: field(authToken),
        // The sign-out guard takes a session without it as ended elsewhere.
        firebaseToken: field(firebaseToken ?? ''),
        userData: field(userData),
        signInMethod: field('email'),
        guestId: field(null),
        _persist: field({ version: 3, rehydrated: true }),
      }),
    );
  }, data);
}

/**
 * Opens the app at `path` with a seeded account's session stored, as `withStoredSession` leaves
 * it (the account entered in the contest unless told otherwise).
 */
export async function openAs(
  page: Page,
  email: string,
  { path = '/', contest }: { path?: string; contest?: 'registered' | 'unregistered' } = {},
) {
  await withStoredSession(page, page.request, email, { contest });
  await page.goto(path);
}

/** A second person in a browser of their own, signed in and at a page, left to right. */
export async function openSecondAs(
  browser: Browser,
  email: string,
  path: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('korvelo:layout-direction', 'ltr'));
  await openAs(page, email, { path });
  return { page, close: () => context.close() };
}

/** Every request the stand-in has logged since this test's reset, oldest first. */
export async function standInRequests(request: APIRequestContext): Promise<StandInRequest[]> {
  const answer = await request.get(`${STAND_IN_URL}/__control/requests`);
  return (await answer.json()) as StandInRequest[];
}

/**
 * Keeps the stand-in's answers to a route until `release`, so a waiting state stays on screen as
 * long as the test looks at it. The held request is in the log on arrival; a reset lets it go too.
 */
export async function holdAnswers(
  request: APIRequestContext,
  route: { method: string; path: string },
): Promise<{ release(): Promise<void> }> {
  const held = await request.post(`${STAND_IN_URL}/__control/hold`, { data: route });
  expect(held.ok(), await held.text()).toBe(true);
  return {
    release: async () => {
      await request.post(`${STAND_IN_URL}/__control/release`, { data: {} });
    },
  };
}

export { expect };
