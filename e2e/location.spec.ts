/*
 * Changes the place through the location chip, first within the country and then across a border,
 * reading the chip after each.
 */
import { expect, openAs, test } from './fixtures';

test('the location chip opens the area list, and a picked area becomes the session place', async ({
  page,
}) => {
  await openAs(page, 'ahmed@example.com');
  const chip = page.getByTestId('location-chip');
  await chip.click();

  await page.getByTestId('country-row-QA').click();
  // Within the same country the pick applies at once, with no question.
  await page.getByText('Al Khor', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(chip).toContainText('Al Khor');

  // Another Gulf country asks first and names its currency.
  await chip.click();
  await page.getByTestId('country-row-AE').click();
  await page.getByText('Dubai', { exact: true }).click();
  // The chip changes only after this confirmation.
  await page.getByText('Change Country').click();
  await expect(chip).toContainText('Dubai');
});
