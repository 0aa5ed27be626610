/*
 * Checks the frame around the app's screens: the drawer with its menu, the tab bar with its Chat
 * badge, the guest's login sheet, logging out and the Arabic layout. Tests enter with a stored
 * session through `openAs`, except for the guest and the logout, which start at the landing. The
 * helpers at the top find the bar and its tabs and open the drawer; whether the drawer is open is
 * judged by what lies at a point of the screen, since the pane counts as visible even while
 * covered.
 */
import { type Page } from '@playwright/test';

import { SEED_PASSWORD } from '../dev-server/fixtures';
import { enterContest, expect, openAs, test } from './fixtures';

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, name: string) => tabBar(page).getByTestId(`tab-${name}`);

/**
 * Whether the menu is what a tap near either side of the screen reaches: the drawer lies behind the
 * screen, which slides aside to reveal it, so the pane is in view even while covered.
 */
const menuOnTop = (page: Page) =>
  page.evaluate(() =>
    [40, window.innerWidth - 40].some((x) =>
      Boolean(document.elementFromPoint(x, 400)?.closest('[data-testid="home-menu"]')),
    ),
  );

/**
 * Waits until the sliding screen has uncovered the menu, so a caller's next click lands on an
 * entry and not on the screen above it. The returned locator lets callers search within the menu
 * only.
 */
async function openMenu(page: Page) {
  await page.getByTestId('header-menu').click();
  await expect.poll(() => menuOnTop(page)).toBe(true);
  return page.getByTestId('home-menu');
}

/** The menu's entry titles, top to bottom. */
const menuTitles = (page: Page) => page.getByTestId(/^menu-item-[a-z_]+-title$/).allInnerTexts();

test('the drawer opens with the menu of the account', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await expect(tabBar(page)).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('menu-header-name')).toHaveText('Ahmed Al-Thani');
  // `menuTitles` reads the page once without waiting, so the header name is awaited first. The
  // comparison covers the order too, and an additional entry would fail it.
  expect(await menuTitles(page)).toEqual([
    'Share Profile',
    'Browse Verified Businesses',
    'Are you a business?',
    'Manage Outgoing Requests',
    'Settings',
    'Feedback',
  ]);
  await page.screenshot({ path: 'test-results/frame-menu-individual.png' });

  await page.getByTestId('menu-item-settings-title').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('a verified business gets the business menu', async ({ page }) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await expect(tabBar(page)).toBeVisible();
  await openMenu(page);
  expect(await menuTitles(page)).toEqual([
    'Manage Business',
    'Share Profile',
    'Manage Incoming Requests',
    'Settings',
    'Feedback',
  ]);
});

test('the tabs switch, and the Chat badge shows the unread total', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-chat-badge')).toHaveText('1');
  await page.screenshot({ path: 'test-results/frame-tab-bar.png' });

  // Home is left out because it is selected at the start; it gets its own visit after the loop.
  for (const [name, screen] of [
    ['Explore', 'explore-screen'],
    ['Chat', 'chat-tab'],
    ['Profile', 'my-account'],
  ]) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // Shows that the selection moved instead of being added to: a bar with two selected tabs would
    // fail here.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await tab(page, 'Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a guest tapping a gated tab gets the login sheet and stays on the tab', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('guest-link').click();
  await expect(tabBar(page)).toBeVisible();
  // Leaves Home first, so that staying on the tab can be told from falling back to the starting
  // one.
  await tab(page, 'Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();

  for (const name of ['Chat', 'Profile', 'Add']) {
    await tab(page, name).click();
    await expect(page.getByText('Login to view this space')).toBeVisible();
    await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the next round, or the next name's check could pass on the
    // sheet left from this one.
    await expect(page.getByText('Login to view this space')).toHaveCount(0);
  }
  await expect(page.getByTestId('tab-chat-badge')).toHaveCount(0);
});

test('logging out from the drawer returns to the landing, and a reload stays signed out', async ({
  page,
  request,
}) => {
  // Signed in through the landing: a stored session set up by the page would come back at reload.
  await enterContest(request, 'ahmed@example.com');
  await page.goto('/');
  await page.getByText('Continue with Email').click();
  await page.getByTestId('email-input').fill('ahmed@example.com');
  await page.getByTestId('email-continue').click();
  await page.getByTestId('password').fill(SEED_PASSWORD);
  await page.getByTestId('password-continue').click();
  await expect(tabBar(page)).toBeVisible();
  const menu = await openMenu(page);
  await menu.getByTestId('menu-logout').click();
  // The menu stays in the page after closing, so its absence cannot be awaited; the hit test tells
  // when the screen covers it again and the confirmation can be pressed.
  await expect.poll(() => menuOnTop(page)).toBe(false);
  // By default a role's name matches any part of the text in any case; `exact` keeps this to the
  // button named precisely so.
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('sign-in-landing')).toBeVisible();

  await page.reload();
  // The landing is awaited before the bar is counted, as a count of zero would also hold on a page
  // that is still blank.
  await expect(page.getByTestId('sign-in-landing')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test.describe('in Arabic', () => {
  // The `page` fixture writes this option to localStorage before the app's scripts run, so the
  // first load is already right to left.
  test.use({ direction: 'rtl' });

  test('the menu and the tab names read in Arabic', async ({ page }) => {
    await openAs(page, 'ahmed@example.com');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The test ids stay the same in both languages, so `tab` still finds Home by its English name
    // while the label is translated.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-label', 'الرئيسية');
    await expect(tabBar(page).getByRole('button', { name: 'إضافة' })).toBeVisible();
    const menu = await openMenu(page);
    await expect(menu.getByTestId('menu-item-settings-title')).toHaveText('الإعدادات');
    await expect(menu.getByTestId('menu-logout')).toContainText('تسجيل الخروج');
    await page.screenshot({ path: 'test-results/frame-menu-ar.png' });
  });
});
