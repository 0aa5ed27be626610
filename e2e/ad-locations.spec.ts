import { join } from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { fillDetails, pickFiles } from './adSubmitRoad';
import { expect, openAs, standInRequests, test } from './fixtures';

/**
 * Resolved from this folder, not from the directory the run starts in: 'front.jpg' becomes
 * fixtures/ad-media/front.jpg beside this spec.
 */
const photo = (name: string) => join(__dirname, 'fixtures', 'ad-media', name);

/** The text parts of the last ad upload the stand-in received, read back from JSON. */
async function lastUpload(request: APIRequestContext): Promise<Record<string, unknown>> {
  // The log is taken to be in order of arrival, so the last match is the newest upload. With no
  // upload logged yet, the index below finds nothing and reading its parts throws.
  const uploads = (await standInRequests(request)).filter((entry) => entry.path === '/api/post');
  // Returning an empty list from flatMap drops the file parts. Each field value is JSON text, so a
  // cleared text field arrives as two quote marks and parses to ''.
  return Object.fromEntries(
    uploads[uploads.length - 1].parts.flatMap((part) =>
      part.kind === 'field' ? [[part.name, JSON.parse(part.value)]] : [],
    ),
  );
}

/** An ad as the stand-in now keeps it, through the details query. */
async function storedAd(request: APIRequestContext, adId: string, countryCode = 'QA') {
  const answer = await request.get(`${STAND_IN_URL}/api/post/details/${adId}`, {
    headers: { 'Platform-Type': 'APP', 'Accept-Language': 'en', 'X-Country-Code': countryCode },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** From the add button through the vehicle step with a Toyota Camry. */
async function throughVehicleStep(page: Page, option: 'used' | 'rent') {
  await page.getByTestId('tab-Add').click();
  await page.getByTestId(`add-option-${option}`).click();
  await page.getByTestId('select-model').click();
  await page.getByTestId('model-list-row-CAMRY').click();
  await page.getByTestId('model-list-tick').click();
  // The year is never chosen here: the tick accepts the one the wheel already stands on.
  await page.getByTestId('select-year').click();
  await page.getByTestId('year-picker-tick').click();
  await page.getByTestId('select-body-type').click();
  await page.getByTestId('body-type-row-sedan').click();
  await page.getByTestId('body-type-tick').click();
  await page.getByTestId('create-ad-next').click();
  // Waiting here lets the callers press the price controls straight away.
  await expect(page.getByTestId('price-step')).toBeVisible();
}

/** Photos by the file input, and every detail the form asks for. */
async function fillSubmitPage(page: Page, photos: string[]) {
  await expect(page.getByTestId('ad-submit-page')).toBeVisible();
  await pickFiles(page, 'gallery', photos.map(photo));
  // The anchored pattern counts the tiles alone: media-tile-0 matches, while media-tile-open-0 and
  // media-tile-remove-0, the buttons of a tile, do not.
  await expect(page.getByTestId(/^media-tile-\d+$/)).toHaveCount(photos.length);
  await fillDetails(page, 'Kept in a garage');
}

/**
 * The last path segment, so /post/ad-7 gives 'ad-7' and a query string is ignored. It names the
 * new ad only once the details view has opened; before that the address is still that of another
 * page.
 */
const adIdOf = (page: Page) => new URL(page.url()).pathname.split('/').pop() ?? '';

test('Ahmed posts a used car in the area "Doha" and its details open', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com');
  await throughVehicleStep(page, 'used');
  await page.getByTestId('price-slider-edit').click();
  await page.getByTestId('price-slider-first').fill('52000');
  await page.getByTestId('price-next').click();
  await fillSubmitPage(page, ['front.jpg', 'side.jpg']);

  // Without a place yet the areas come at once, over the place sheet.
  await page.getByTestId('ad-submit').click();
  await expect(page.getByTestId('area-sheet')).toBeVisible();
  await expect(page.getByText('Choose Location Qatar')).toBeVisible();
  await page.getByTestId('area-Doha').click();
  // The area sheet lies over the place sheet, so it has to be gone before the choice is read and
  // confirmed below it.
  await expect(page.getByTestId('area-sheet')).toHaveCount(0);
  await expect(page.getByTestId('private-location-current')).toContainText('Doha');
  await page.screenshot({ path: 'test-results/ad-locations-private.png' });
  await page.getByTestId('private-location-done').click();
  // This wait covers the upload and the move to the new ad. The checks below read the log and the
  // page address once, so they rely on it.
  await expect(page.getByTestId('basic-info')).toBeVisible({ timeout: 15_000 });

  // The point is in GeoJSON order, longitude first: 51.53 east, then 25.29 north. Swapping the two
  // would place the ad in another part of the world.
  const doha = {
    name: 'Doha',
    countryCode: 'QA',
    country: 'Qatar',
    address: 'Doha,Qatar',
    coords: { coordinates: [51.53103979999999, 25.2854473], type: 'Point' },
  };
  // One expected object serves both checks, so a place altered on the way out or while being
  // stored fails one of them. A second place in the list would fail too.
  expect((await lastUpload(request)).locations).toEqual([doha]);
  expect((await storedAd(request, adIdOf(page))).locations).toEqual([doha]);
});

test('the rental business sets pickup and return places through the same-place box', async ({
  page,
  request,
}) => {
  await openAs(page, 'desk@pearlrentals.example.com');
  await throughVehicleStep(page, 'rent');
  await page.getByTestId('rent-rate-daily-edit').click();
  await page.getByTestId('rent-rate-daily-first').fill('150');
  await page.getByTestId('price-next').click();
  await fillSubmitPage(page, ['front.jpg']);

  await page.getByTestId('ad-submit').click();
  await expect(page.getByTestId('rent-location-sheet')).toBeVisible();
  await page.getByTestId('rent-pickup').click();
  // Only the places of the ad's country, Qatar, are offered.
  await expect(page.getByTestId(/^rent-pickup-loc-/)).toHaveCount(2);
  // Checked after the count of two, so the list is known to be drawn and this absence is not that
  // of an empty sheet.
  await expect(page.getByTestId('rent-pickup-loc-pearl-salmiya')).toHaveCount(0);
  await page.getByTestId('rent-pickup-loc-pearl-westbay').click();
  // Pressed after the pickup place is chosen: the return place then shows the pickup's address
  // without being picked itself.
  await page.getByTestId('rent-same-place').click();
  await expect(page.getByTestId('rent-dropdown')).toContainText('Diplomatic Street, West Bay');
  await page.screenshot({ path: 'test-results/ad-locations-rent.png' });
  await page.getByTestId('rent-location-done').click();
  await expect(page.getByTestId('basic-info')).toBeVisible({ timeout: 15_000 });

  const sent = await lastUpload(request);
  expect(sent).toMatchObject({
    adType: 'rent',
    pickupLocation: { _id: 'loc-pearl-westbay' },
    dropdownLocation: { _id: 'loc-pearl-westbay' },
  });
  // JSON has no undefined, so this holds only when no locations part was sent at all. A rental
  // carries its places in the two fields above instead.
  expect(sent.locations).toBeUndefined();
});

test('Kuwait Cars edits ad-40: its three places stay and the cleared service history goes', async ({
  page,
  request,
}) => {
  await openAs(page, 'sales@kuwaitcars.example.com', { path: '/post/ad-40' });
  await page.getByTestId('post-header-dots').click();
  await page.getByTestId('ad-options-SETTINGS-edit').click();
  // The edited ad already has its vehicle and prices, so both steps are passed without typing
  // anything.
  await page.getByTestId('create-ad-next').click();
  await page.getByTestId('price-next').click();
  await expect(page.getByTestId('ad-submit-page')).toBeVisible();

  await page.getByTestId('show-advanced-options').click();
  const history = page.getByTestId('advanced-serviceHistory-input');
  // Seeing the old text first proves that there is something to clear. Without it, the empty value
  // at the end could come from an ad that never had a history.
  await expect(history).toHaveValue('Full agency history');
  await history.fill('');
  await page.getByTestId('advanced-save').click();
  await expect(page.getByTestId('ad-submit-page')).toBeVisible();

  await page.getByTestId('ad-submit').click();
  await expect(page.getByTestId('business-location-sheet')).toBeVisible();
  await expect(page.getByText('Choose Location(s) in Kuwait')).toBeVisible();
  // The edited ad starts from its own three places, all ticked.
  for (const id of ['loc-kw-shuwaikh', 'loc-kw-salmiya', 'loc-kw-ahmadi']) {
    await expect(page.getByTestId(`business-location-${id}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  await page.screenshot({ path: 'test-results/ad-locations-business.png' });
  await page.getByTestId('business-location-done').click();
  await expect(page.getByTestId('basic-info')).toBeVisible({ timeout: 15_000 });

  // The empty string must really be sent: a field left out of the upload would read as undefined
  // and fail here.
  expect((await lastUpload(request)).serviceHistory).toBe('');
  const saved = await storedAd(request, 'ad-40', 'KW');
  expect(saved.serviceHistory).toBe('');
  // The comparison covers order as well as membership, so the same three ids shuffled would fail.
  expect((saved.locations as { _id: string }[]).map((place) => place._id)).toEqual([
    'loc-kw-shuwaikh',
    'loc-kw-salmiya',
    'loc-kw-ahmadi',
  ]);
});
