/*
 * Covers profiles seen by a visitor and by their owner: votes and reviews, the star control in
 * both writing directions, the selling and sold tabs, and the loading of further ads. The visitor
 * tests open a business's profile by its path, while the owner tests go through the tab bar and
 * search inside the account screen. The stars are pressed by position, so those tests work out a
 * point from the drawn width. The review test deletes what it wrote, which also proves that the
 * empty form comes back.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { type Direction, expect, openAs, test } from './fixtures';

const balanceOf = (page: Page, reviewId: string) => page.getByTestId(`review-${reviewId}-balance`);

test('a visitor votes on a business’s review, writes a review of it and deletes it', async ({
  page,
}) => {
  // Yousef has not reviewed Doha Motors yet.
  await openAs(page, 'yousef@example.com', { path: '/user/b-doha-motors' });
  await expect(page.getByTestId('profile-name')).toHaveText('Doha Motors');
  await expect(page.getByTestId('profile-rating')).toContainText('4.5');
  await page.getByTestId('profile-tabs-reviews').click();

  // Sara's review stands at two unhelpful votes; a helpful one counts at once.
  await expect(balanceOf(page, 'r-sara')).toHaveText('2 People find this review Unhelpful');
  await page.getByTestId('review-r-sara-helpful').click();
  // The line shows the net of the votes, its size as the number and its sign as the word: two
  // unhelpful votes and one helpful make -2 + 1 = -1, so 1 and Unhelpful.
  await expect(balanceOf(page, 'r-sara')).toHaveText('1 People find this review Unhelpful');

  // Four of the five stars open the sheet, whose Post waits for ten characters.
  const stars = page.getByTestId('add-review-stars');
  const box = await stars.boundingBox();
  // The box is null for an element that is not visible. Throwing here names the cause and lets the
  // lines below use the box without further checks.
  if (!box) throw new Error('The stars are not drawn');
  // Five stars of equal width take a fifth of the row each, so the fourth runs from 0.6 to 0.8 of
  // it and 0.7 is its middle.
  await stars.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
  const sheet = page.getByTestId('review-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Review should be at least 10 characters')).toBeVisible();
  await sheet.getByTestId('review-sheet-text').fill('Friendly staff and a fair trade-in price.');
  await expect(sheet.getByText('Review should be at least 10 characters')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-review-sheet.png' });
  await sheet.getByTestId('review-sheet-post').click();

  await expect(page.getByText('Review added successfuly')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('edit-review-text')).toHaveText(
    'Friendly staff and a fair trade-in price.',
  );
  await page.screenshot({ path: 'test-results/profile-own-review.png' });

  await page.getByTestId('edit-review-actions').click();
  await page.getByTestId('review-actions-list-delete').click();
  await expect(page.getByText('Review deleted successfuly')).toBeVisible();
  // The add form and the own review take each other's place: with the review gone the form is back
  // and the edit block has left.
  await expect(page.getByTestId('add-review')).toBeVisible();
  await expect(page.getByTestId('edit-review')).toHaveCount(0);
});

for (const direction of ['ltr', 'rtl'] as Direction[]) {
  test.describe(`${direction} layout`, () => {
    // The option applies to the enclosing describe block only, so each pass of the loop runs with
    // its own direction.
    test.use({ direction });

    test('the fourth star from the start of the row chooses four, and the stars are valid controls', async ({
      page,
    }) => {
      await openAs(page, 'yousef@example.com', { path: '/user/b-doha-motors' });
      await page.getByTestId('profile-tabs-reviews').click();
      const stars = page.getByTestId('add-review-stars');
      const box = await stars.boundingBox();
      if (!box) throw new Error('The stars are not drawn');
      // Click positions are measured from the left edge in both directions. In a right-to-left row
      // the fourth star is mirrored, so its middle lies at 1 - 0.7 = 0.3 of the width.
      const fromStart = direction === 'rtl' ? 1 - 0.7 : 0.7;
      await stars.click({ position: { x: box.width * fromStart, y: box.height / 2 } });
      const sheetStars = page.getByTestId('review-sheet').getByTestId('review-sheet-stars');
      await expect(sheetStars).toHaveAttribute('aria-valuenow', '4');
      await page.getByTestId('review-sheet-close').click();

      // The includes add up to three regions, and only the three named ARIA rules run on them.
      // Comparing the rule ids with an empty list makes a failure print which rules were broken.
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="add-review-stars"]')
        .include('[data-testid="profile-header"]')
        .include('[data-testid="review-info"]')
        .withRules(['aria-prohibited-attr', 'aria-required-attr', 'aria-allowed-attr'])
        .analyze();
      expect(violations.map((found) => found.id)).toEqual([]);
    });
  });
}

test('the own tab switches between selling and sold ads', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await page.getByTestId('tab-bar').getByTestId('tab-Profile').click();
  const account = page.getByTestId('my-account');
  await expect(account.getByTestId('profile-name')).toHaveText('Ahmed Al-Thani');
  await expect(account.getByTestId('ad-grid-card-ad-1')).toBeVisible();

  await account.getByTestId('my-account-tabs-sold').click();
  await expect(account.getByTestId('ad-grid-card-ad-6')).toBeVisible();
  // Checked after the sold ad is visible, so the list has already switched and the absence means
  // something. The way back is checked in the same order.
  await expect(account.getByTestId('ad-grid-card-ad-1')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-own-sold.png' });

  await account.getByTestId('my-account-tabs-active').click();
  await expect(account.getByTestId('ad-grid-card-ad-1')).toBeVisible();
  await expect(account.getByTestId('ad-grid-card-ad-6')).toHaveCount(0);
});

test('a business’s ads page on past a first page that fits on the screen', async ({ page }) => {
  await openAs(page, 'yousef@example.com', { path: '/user/b-doha-motors' });
  const profile = page.getByTestId('user-profile');
  // Six ads, the first page, all within reach of the list's end.
  await expect(profile.getByTestId('ad-grid-card-ad-2')).toBeVisible();
  const list = profile.getByTestId('ads-list');
  // The wait for an ad of the first page comes first, because the height is read only once. If the
  // content is no taller than the list, this scroll has nowhere to go and fires no scroll event,
  // so the next page must load without one.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(profile.getByTestId('ad-grid-card-ad-12')).toBeAttached();
});

test('a dealer’s own ads page on past a first page that fits on the screen', async ({ page }) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await page.getByTestId('tab-bar').getByTestId('tab-Profile').click();
  const account = page.getByTestId('my-account');
  // Six ads, the first page, all within reach of the list's end.
  await expect(account.getByTestId('ad-grid-card-ad-2')).toBeVisible();
  const list = account.getByTestId('ads-list');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(account.getByTestId('ad-grid-card-ad-12')).toBeAttached();
});
