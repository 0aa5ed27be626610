import { expect, test } from './fixtures';

test('the first screen shows the type scale and a toast', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('bare-screen')).toBeVisible();
  await expect(page.getByText('Korvelo', { exact: true })).toBeVisible();
  await page.getByTestId('show-toast').click();
  // The toast slides in from the top, above the screen's own copy of the text.
  await expect(page.getByText('Welcome to Korvelo').nth(1)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/bare-screen-en.png' });
});

test.describe('in Arabic', () => {
  test.use({ direction: 'rtl' });

  test('the page runs right to left with the Arabic texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('bare-screen')).toBeVisible();
    await page.getByTestId('show-toast').click();
    await expect(page.getByText('مرحباً بك في كورفيلو').nth(1)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/bare-screen-ar.png' });
  });
});
