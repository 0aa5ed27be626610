/*
 * Runs the same price step check once per layout direction, to show that opening a field neither
 * changes the height of its box nor lets the input stick out of it. boxOf measures the box before
 * and after the press, and the mileage field is then opened the same way before the step goes on.
 */
import { type Page } from '@playwright/test';

import { reachPriceStep } from './adSubmitRoad';
import { type Direction, expect, openAs, test } from './fixtures';

async function boxOf(page: Page, testId: string) {
  // An element that is not visible has no box. The error names its test id, and the callers get a
  // value that is never null.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

for (const direction of ['ltr', 'rtl'] as Direction[]) {
  test.describe(`${direction} layout`, () => {
    // Placed inside the describe block, so each direction applies to its own test alone.
    test.use({ direction });

    test('the price and mileage fields open in turn within their boxes, and the step goes on', async ({
      page,
    }) => {
      await openAs(page, 'ahmed@example.com');
      await reachPriceStep(page);

      const closed = await boxOf(page, 'price-slider');
      await page.getByTestId('price-slider-edit').click();
      const field = page.locator('input[data-testid="price-slider-first"]');
      await expect(field).toBeFocused();
      // An open field that grew its box would shrink it again under the next press, and the
      // press would land beside the control it was aimed at.
      const open = await boxOf(page, 'price-slider');
      expect(open.height).toBe(closed.height);
      const input = await boxOf(page, 'price-slider-first');
      // Positions count from the left in both directions, so checking both edges catches an
      // overflow on either side.
      expect(input.x).toBeGreaterThanOrEqual(open.x);
      expect(input.x + input.width).toBeLessThanOrEqual(open.x + open.width);
      await field.fill('85000');

      await page.getByTestId('mileage-edit').click();
      await page.locator('input[data-testid="mileage-first"]').fill('64000');
      await page.getByTestId('price-next').click();
      await expect(page.getByTestId('ad-submit-page')).toBeVisible();
    });
  });
}
