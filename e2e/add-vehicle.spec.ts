/*
 * Takes one used vehicle through the vehicle step picker by picker, from the add button to the
 * prices. After a choice the test mostly looks back at the form's own row, which shows that the
 * picker handed its value over. The order follows the form: the brand heads the model list, and
 * brand and model together head the type list.
 */
import { type Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';

const AHMED = 'ahmed@example.com';

/**
 * Keeps text searches inside the open sheet, since the form behind it also shows the chosen brand.
 */
const sheet = (page: Page) => page.getByTestId('selection-sheet');

test('an individual takes a used vehicle through the vehicle step to the prices', async ({
  page,
}) => {
  await openAs(page, AHMED);
  await page.getByTestId('tab-Add').click();

  // An individual is offered new and used vehicles, not rentals.
  await expect(page.getByText('Choose category')).toBeVisible();
  // Checked once the heading is visible, so the missing option is not just a menu still opening.
  await expect(page.getByTestId('add-option-rent')).toHaveCount(0);
  await page.getByTestId('add-option-used').click();
  await expect(page.getByTestId('create-ad-title')).toHaveText('Add a used vehicle');

  // A brand from the logo strip, then a listed model.
  await page.getByTestId('brand-strip-NISSAN').click();
  await expect(page.getByTestId('select-brand')).toContainText('Nissan');
  await page.getByTestId('select-model').click();
  await expect(sheet(page).getByText('Nissan', { exact: true })).toBeVisible();
  await page.getByTestId('model-list-row-PATROL').click();
  await page.getByTestId('model-list-tick').click();
  await expect(page.getByTestId('select-model')).toContainText('Patrol');

  // A type the list does not hold, typed in.
  await page.getByTestId('select-type').click();
  await expect(sheet(page).getByText('Nissan Patrol')).toBeVisible();
  await page.getByTestId('type-list-other').fill('Nismo Edition');
  await page.getByTestId('type-list-tick').click();
  await expect(page.getByTestId('select-type')).toContainText('Nismo Edition');

  // The wheel starts on last year; a tap on the year below it settles there.
  const lastYear = new Date().getFullYear() - 1;
  await page.getByTestId('select-year').click();
  const wheel = page.getByTestId('year-picker');
  // Years come from the clock, so the test does not age: run in 2031, the wheel starts on 2030 and
  // the tap lands on 2029.
  await wheel.getByText(String(lastYear - 1), { exact: true }).click();
  // The form's row already follows the wheel while the picker is open. Waiting for it here lets
  // the wheel settle before the tick closes it.
  await expect(page.getByTestId('select-year')).toContainText(String(lastYear - 1));
  await page.getByTestId('year-picker-tick').click();
  await expect(page.getByTestId('year-picker')).toHaveCount(0);

  await page.getByTestId('select-body-type').click();
  await page.getByTestId('body-type-row-suv').click();
  await page.getByTestId('body-type-tick').click();
  await expect(page.getByTestId('select-body-type')).toContainText('SUV');

  await page.getByTestId('create-ad-next').click();
  await expect(page.getByTestId('price-step')).toBeVisible();
});
