// For e2e/overlays.spec.ts once the root renders Navigations with the overlays of GlobalOverlays
// (it fails before that: nothing mounts NetInfoModal yet). Verified against a throwaway harness page.
import { expect, test } from './fixtures';

test('the offline notice follows the browser going offline and back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Connection Error')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('Connection Error')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Connection Error')).toHaveCount(0);

  // Hidden by hand, it comes back at the next offline report.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.getByText('Connection Error')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-notice.png' });

  await context.setOffline(false);
  await expect(page.getByText('Connection Error')).toHaveCount(0);
});
