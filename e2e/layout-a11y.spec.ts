import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { type Direction, expect, test, withStoredSession } from './fixtures';

/** What a screen reader user cannot get past; contrast is the brand palette's, kept as agreed. */
async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .map((found) => ({
      rule: found.id,
      nodes: found.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      count: found.nodes.length,
    }));
}

async function widthFits(page: Page) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(width);
}

/** The first two grid cards, left to right on the screen, with the gap between them. */
async function gridRow(page: Page, within: string) {
  const cards = page.getByTestId(within).getByTestId(/^ad-grid-card-/);
  await expect(cards.nth(1)).toBeVisible();
  const boxes = await Promise.all(
    [0, 1].map(async (index) => ({
      id: await cards.nth(index).getAttribute('data-testid'),
      box: await cards.nth(index).boundingBox(),
    })),
  );
  const [left, right] = [...boxes].sort((a, b) => (a.box?.x ?? 0) - (b.box?.x ?? 0));
  const gutter = (right.box?.x ?? 0) - ((left.box?.x ?? 0) + (left.box?.width ?? 0));
  return { firstId: boxes[0].id, leftId: left.id, gutter };
}

for (const direction of ['ltr', 'rtl'] as Direction[]) {
  test.describe(`${direction} layout`, () => {
    test.use({ direction });

    test('Home, an ad, the filters with sort, and search results fit, read from the start and pass the screen reader checks', async ({
      page,
      request,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await withStoredSession(page, request, 'ahmed@example.com');
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();

      const home = await gridRow(page, 'home-screen');
      // The first ad stands at the reading side, with a gutter between the columns.
      expect(home.firstId === home.leftId).toBe(direction === 'ltr');
      expect(home.gutter).toBeGreaterThanOrEqual(10);
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      await page
        .getByTestId(/^ad-grid-card-/)
        .first()
        .click();
      await expect(page.getByTestId('details-body')).toBeVisible();
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);
      await page.goBack();

      await page.getByTestId('search-bar-filter').click();
      await expect(page.getByTestId('filter-screen')).toBeVisible();
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('filter-apply').click();
      await expect(page.getByTestId('filter-results')).toBeVisible();
      await page.getByTestId('results-sort').click();
      await expect(page.getByTestId('sort-screen')).toBeVisible();
      await page.getByTestId('sort-lowest_price').click();
      await page.getByTestId('sort-apply').click();
      await expect(page.getByTestId('filter-results')).toBeVisible();
      const results = await gridRow(page, 'filter-results');
      expect(results.gutter).toBeGreaterThanOrEqual(10);
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByTestId('search-bar').click();
      await page.getByTestId('search-input').fill('crui');
      await page.getByText('Toyota Land Cruiser', { exact: true }).click();
      const found = page.getByTestId('search-results');
      await expect(found.getByTestId(/^ad-grid-card-|^ads-card-/).first()).toBeVisible();
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      expect(pageErrors).toEqual([]);
    });
  });
}
