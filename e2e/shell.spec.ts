import { type APIRequestContext, type Page } from '@playwright/test';

import { SEED_PASSWORD } from '../dev-server/fixtures';
import { STAND_IN_URL } from '../playwright.config';
import { expect, test } from './fixtures';

/**
 * Starts the page with a session stored as an earlier run left it: the seeded account signs in
 * at the stand-in, and its answer is what the persisted session holds (the web build keeps the
 * would-be secure entry in localStorage).
 */
async function withStoredSession(page: Page, request: APIRequestContext, email: string) {
  const answer = await request.post(`${STAND_IN_URL}/api/auth/login`, {
    headers: { 'Platform-Type': 'APP' },
    data: { email, password: SEED_PASSWORD },
  });
  const { data } = (await answer.json()) as { data: { authToken: string; userData: object } };
  await page.addInitScript(({ authToken, userData }) => {
    const field = (value: unknown) => JSON.stringify(value);
    window.localStorage.setItem(
      'insecure-web-fallback:persist:auth',
      JSON.stringify({
        authToken: field(authToken),
        userData: field(userData),
        signInMethod: field('email'),
        guestId: field(null),
        _persist: field({ version: 3, rehydrated: true }),
      }),
    );
  }, data);
}

/** The way to a route's page, as the page names it (pages below it in a stack stay mounted). */
const path = (page: Page, route: string) =>
  page.getByTestId(`route-${route}`).getByTestId('route-path');

test('without a session the app starts on the sign-in landing', async ({ page }) => {
  await page.goto('/');
  // The landing's own screen, or the page that holds its place until it lands.
  await expect(
    page.getByTestId('sign-in-landing').or(page.getByTestId('route-Login')),
  ).toBeVisible();
  // The browser's title names the focused route.
  await expect(page).toHaveTitle('Login');
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell-signed-out.png' });
});

test('with a stored session the app starts in the tabs', async ({ page, request }) => {
  await withStoredSession(page, request, 'ahmed@example.com');
  await page.goto('/');
  await expect(page.getByTestId('route-Bottom')).toBeVisible();
  await expect(path(page, 'Bottom')).toHaveText('Drawer › Bottom');
  await expect(page).toHaveTitle('Bottom');
  // A verified e-mail: no banner.
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
});

test('an e-mail that is not verified shows the banner, whose button opens VerifyEmail', async ({
  page,
  request,
}) => {
  await withStoredSession(page, request, 'sara@example.com');
  await page.goto('/');
  await expect(page.getByTestId('route-Bottom')).toBeVisible();
  const banner = page.getByTestId('verification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Looks like your account is not yet verified');
  await page.screenshot({ path: 'test-results/shell-verification-banner.png' });

  await page.getByRole('button', { name: 'Verify' }).click();
  // The e-mail page, opened with the session's sign-in method.
  await expect(page.getByTestId('verify-email')).toBeVisible();
  await expect(page.getByText('sara@example.com')).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('route-Bottom')).toBeVisible();
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ direction: 'rtl' });

  test('the banner reads right to left in Arabic', async ({ page, request }) => {
    await withStoredSession(page, request, 'sara@example.com');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('verification-banner')).toContainText('يبدو أن حسابك');
    await page.screenshot({ path: 'test-results/shell-verification-banner-ar.png' });
  });
});
