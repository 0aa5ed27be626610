/*
 * Checks what the app opens on for three kinds of visitor: no session, a session with a verified
 * e-mail and one without. The verification banner tells the last two apart, and it is followed to
 * its page and back, then read once more in a right-to-left layout.
 */
import { expect, openAs, test } from './fixtures';

test('without a session the app starts on the sign-in landing', async ({ page }) => {
  await page.goto('/');
  // The landing's own screen, or the page that holds its place until it lands.
  await expect(
    page.getByTestId('sign-in-landing').or(page.getByTestId('route-Login')),
  ).toBeVisible();
  // The browser's title names the focused route.
  await expect(page).toHaveTitle('Login');
  // A count of zero passes at once on a page still blank, so this follows the checks that wait for
  // the landing.
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell-signed-out.png' });
});

test('with a stored session the app starts in the tabs', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  // A verified e-mail: no banner.
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
});

test('an e-mail that is not verified shows the banner, whose button opens VerifyEmail', async ({
  page,
}) => {
  await openAs(page, 'sara@example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const banner = page.getByTestId('verification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Looks like your account is not yet verified');
  await page.screenshot({ path: 'test-results/shell-verification-banner.png' });

  // A name given as a string matches any button containing it, whatever the case; a second match
  // would make the click fail.
  await page.getByRole('button', { name: 'Verify' }).click();
  // The e-mail page, opened with the session's sign-in method.
  await expect(page.getByTestId('verify-email')).toBeVisible();
  await expect(page.getByText('sara@example.com')).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Nothing was verified on that page, yet the banner must stay away after the return.
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  // Applies only to the tests inside this describe block; those above keep the fixture's own
  // direction.
  test.use({ direction: 'rtl' });

  test('the banner reads right to left in Arabic', async ({ page }) => {
    await openAs(page, 'sara@example.com');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('verification-banner')).toContainText('يبدو أن حسابك');
    await page.screenshot({ path: 'test-results/shell-verification-banner-ar.png' });
  });
});
