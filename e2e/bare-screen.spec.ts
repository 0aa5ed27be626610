/*
 * Runs the first screen through the same steps in both reading directions: load it, show the
 * toast, wait until it is fully in view, then check its look. `expectToastLook` takes what differs
 * between the two, the side of the accent bar and the font.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The toast's accent bar stands at the reading start, and its text is in the app's fonts. */
async function expectToastLook(page: Page, look: { accentSide: 'left' | 'right'; font: RegExp }) {
  const toast = page.getByTestId('toast');
  const other = look.accentSide === 'left' ? 'right' : 'left';
  await expect(toast).toHaveCSS(`border-${look.accentSide}-width`, '5px');
  // The opposite side must have no border, so a bar drawn on both sides fails as well.
  await expect(toast).toHaveCSS(`border-${other}-width`, '0px');
  await expect(toast.getByText(/./).first()).toHaveCSS('font-family', look.font);
}

test('the first screen shows the type scale and a toast', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('bare-screen')).toBeVisible();
  await expect(page.getByText('Korvelo', { exact: true })).toBeVisible();
  await page.getByTestId('show-toast').click();
  // The toast slides in from the top, above the screen's own copy of the text.
  await expect(page.getByText('Welcome to Korvelo').nth(1)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/bare-screen-en.png' });
  await expectToastLook(page, { accentSide: 'left', font: /circular/ });
});

test.describe('in Arabic', () => {
  // Applies to the tests of this group only.
  test.use({ direction: 'rtl' });

  test('the page runs right to left with the Arabic texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('bare-screen')).toBeVisible();
    await page.getByTestId('show-toast').click();
    await expect(page.getByText('مرحباً بك في كورفيلو').nth(1)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/bare-screen-ar.png' });
    await expectToastLook(page, { accentSide: 'right', font: /Frutiger/ });
  });
});
