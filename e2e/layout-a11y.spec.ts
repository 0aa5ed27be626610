import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';

import { type Direction, expect, openAs, test } from './fixtures';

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

/** The box of an element, or a failure naming it when it is not drawn. */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** Every element of the locator lies within the window, `margin` px clear of either side. */
async function keepsOffTheEdges(page: Page, elements: Locator, margin: number) {
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await elements.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const { left, right } of boxes) {
    expect(left).toBeGreaterThanOrEqual(margin);
    expect(right).toBeLessThanOrEqual(width - margin);
  }
}

/** The space between a button's icon and its title, whichever side each stands on. */
async function iconToTitle(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((button) => {
    const [icon, title] = [...button.children].map((child) => child.getBoundingClientRect());
    return Math.max(title.left - icon.right, icon.left - title.right);
  });
}

for (const direction of ['ltr', 'rtl'] as Direction[]) {
  test.describe(`${direction} layout`, () => {
    test.use({ direction });

    test('Home, an ad, the filters with sort, and search results fit, read from the start and pass the screen reader checks', async ({
      page,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openAs(page, 'ahmed@example.com');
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
      await keepsOffTheEdges(page, found.getByTestId(/^ad-grid-card-/), 8);
      await widthFits(page);
      expect(await seriousFindings(page)).toEqual([]);

      expect(pageErrors).toEqual([]);
    });

    test('filter results and a rent ad keep to the screen: cards, search field, rate chips and footer', async ({
      page,
    }) => {
      await openAs(page, 'ahmed@example.com');
      await page.getByTestId('search-bar-filter').click();
      await page.getByTestId('filter-apply').click();
      const cards = page.getByTestId('filter-results').getByTestId(/^ad-grid-card-/);
      await expect(cards.nth(1)).toBeVisible();
      await keepsOffTheEdges(page, cards, 8);
      // Without the filter button the field closes itself at its end.
      const field = page.getByTestId('filter-results').getByTestId('search-bar');
      expect(
        await field.evaluate((node, rtl) => {
          const style = getComputedStyle(node);
          return rtl ? style.borderLeftWidth : style.borderRightWidth;
        }, direction === 'rtl'),
      ).toBe('1px');

      await page.goto('/post/ad-12');
      await expect(page.getByTestId('price-chips')).toBeVisible();
      // The three rates wrap onto a second line rather than run off ("9,500 QAR/Mo…").
      const chips = page.getByTestId('price-chips').locator(':scope > *');
      await expect(chips).toHaveCount(3);
      await keepsOffTheEdges(page, chips, 8);
      for (const button of ['rent-footer-chat', 'rent-footer-book'])
        expect(await iconToTitle(page, button)).toBeGreaterThanOrEqual(6);
      await widthFits(page);
    });

    test('sheets and dialogs fit and pass the screen reader checks: ad options, brands, drawer, feedback, viewer', async ({
      page,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openAs(page, 'ahmed@example.com', { path: '/post/ad-1' });
      await page.getByTestId('post-header-dots').click();
      const options = page.getByTestId('ad-options-SETTINGS');
      await expect(options).toBeVisible();
      // Every row whole, the last one too, in either script.
      const list = await options.locator(':scope > *').last().boundingBox();
      const lastRow = await page.getByTestId('ad-options-SETTINGS-delete').boundingBox();
      expect((lastRow?.y ?? 0) + (lastRow?.height ?? 0)).toBeLessThanOrEqual(
        (list?.y ?? 0) + (list?.height ?? 0) + 0.5,
      );
      expect(await seriousFindings(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(options).toBeHidden();

      await page.getByTestId('carousel-slide-0').click();
      await expect(
        page.getByRole('dialog', { name: direction === 'rtl' ? 'معرض الصور' : 'Gallery' }),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('media-viewer-close').click();

      await page.goto('/');
      await page.getByTestId('search-bar-filter').click();
      await page.getByTestId('section-brands').click();
      const tab = await boxOf(page, 'brand-tab-car');
      // As tall as its drawing and name, not stretched down the sheet.
      expect(tab.height).toBeLessThan(130);
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/');
      await page.getByTestId('header-menu').click();
      await expect(page.getByTestId('home-menu')).toBeInViewport();
      // The tabs behind the open menu take no focus.
      expect(
        await page.getByTestId('tab-bar').evaluate((bar) => bar.closest('[inert]') !== null),
      ).toBe(true);
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('menu-item-feedback-title').click();
      await expect(page.getByTestId('feedback-sheet')).toBeVisible();
      const sheet = await boxOf(page, 'feedback-sheet');
      const close = await page
        .getByTestId('feedback-sheet')
        .getByRole('button', { name: /close|إغلاق/i })
        .first()
        .boundingBox();
      const inset =
        direction === 'rtl'
          ? (close?.x ?? 0) - sheet.x
          : sheet.x + sheet.width - ((close?.x ?? 0) + (close?.width ?? 0));
      expect(inset).toBeGreaterThanOrEqual(12);
      expect(await seriousFindings(page)).toEqual([]);

      expect(pageErrors).toEqual([]);
    });

    test('the contest and a change of country are named dialogs, and the country sheet speaks the layout’s language', async ({
      page,
    }) => {
      await openAs(page, 'ahmed@example.com', { contest: 'unregistered' });
      // Named once it is the page's open dialog (its fade-in has ended).
      await expect(
        page.getByRole('dialog', {
          name: direction === 'rtl' ? 'سجّل كمتسابق' : 'Register as a contestant',
        }),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByTestId('contest-close').click();
      await expect(page.getByTestId('contest-modal')).toBeHidden();

      const chip = page.getByTestId('location-chip');
      await expect(chip).toContainText(direction === 'rtl' ? 'الدوحة' : 'Doha');
      await chip.click();
      await page.getByTestId('country-row-AE').click();
      await page.getByText(direction === 'rtl' ? 'دبي' : 'Dubai', { exact: true }).click();
      await expect(
        page.getByRole('dialog', { name: direction === 'rtl' ? 'تغيير الدولة' : 'Change Country' }),
      ).toBeVisible();
      const question = page.getByTestId('location-sheet');
      if (direction === 'rtl') {
        await expect(question).toContainText('قطر');
        await expect(question).not.toContainText(/Qatar|United Arab Emirates/);
      }
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
}
