/*
 * Covers what surrounds the feed on Home, and the Explore tab: the contest invitation and its
 * form, the banner carousel, the category tile, the preset counts and the brand logos. The tile
 * and preset tests follow a tap to the results and then compare the logged filter bodies, so that
 * a list of the right length from the wrong question does not pass. Apart from the first test,
 * accounts are entered in the contest by `openAs`, which keeps the invitation from covering the
 * screen.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, openAs, standInRequests, test } from './fixtures';

/**
 * Returns the bodies oldest first with the position left in, and reads the log once without
 * waiting, so callers let the results appear before they ask.
 */
async function filterBodies(request: APIRequestContext) {
  const logged = await standInRequests(request);
  return logged
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/post/v2/filter')
    .map((entry) => entry.body);
}

test('the contest opens by itself for a user who is not registered, and the banner knows once registered', async ({
  page,
}) => {
  await openAs(page, 'ahmed@example.com', { contest: 'unregistered' });
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The banners draw as a carousel with a dot each.
  await expect(page.getByTestId('banner-ads')).toBeVisible();
  await expect(page.getByTestId(/^banner-dot-/)).toHaveCount(2);

  const modal = page.getByTestId('contest-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('contest-content')).toBeVisible();
  await page.getByTestId('contest-register').click();
  await expect(page.getByTestId('contest-form')).toBeVisible();
  await expect(page.getByTestId('contest-name')).toHaveValue('Ahmed Al-Thani');

  // One letter, just under the minimum of two, brings up the name's message.
  await page.getByTestId('contest-name').fill('A');
  await expect(page.getByTestId('contest-name-error')).toHaveText('Minimum name should be 2');
  // The untouched identity number shows its message at once.
  await expect(page.getByTestId('contest-qid-error')).toHaveText('QID is required');
  await page.getByTestId('contest-name').fill('Ahmed Al-Thani');
  // The field drops the letter: the twelve typed characters become the eleven digits 28463400001,
  // and the message for the missing number goes away.
  await page.getByTestId('contest-qid').fill('2846340a0001');
  await expect(page.getByTestId('contest-qid')).toHaveValue('28463400001');
  await expect(page.getByTestId('contest-qid-error')).toHaveCount(0);
  await page.getByTestId('contest-submit').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('You are registered for the contest!')).toBeVisible();

  // The contest banner now says so instead of opening the form again.
  await page.getByTestId('banner-dot-0').click();
  // The carousel moves by itself, so the dot has to bring this banner back before the click.
  // `first()` settles on one element where several matches would make the click throw.
  await page.getByText('Win a Land Cruiser').first().click();
  await expect(page.getByText('You are already registered')).toBeVisible();
  // Checked after the message, once the app has reacted to the tap; before it, a count of zero
  // would prove nothing.
  await expect(modal).toHaveCount(0);
});

test('the banner carousel advances by itself and its dots move it', async ({ page }) => {
  await openAs(page, 'sara@example.com');
  const dot = (index: number) => page.getByTestId(`banner-dot-${index}`);
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
  // Nothing is clicked here: the longer timeout leaves the carousel time to advance on its own.
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await dot(0).click();
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
  // A banner scrolled off to the side still counts as visible, so the check asks for the viewport.
  await expect(page.getByText('Win a Land Cruiser')).toBeInViewport();
});

test('the Cars tile opens the results with its set', async ({ page, request }) => {
  await openAs(page, 'sara@example.com');
  await expect(page.getByTestId('home-filters')).toBeVisible();
  await page.getByTestId('home-tile-car').click();
  await expect(page.getByTestId('filter-results')).toBeVisible();
  const chips = page.getByTestId('filter-chips');
  await expect(chips).toContainText('Car');
  await expect(chips).toContainText('New');
  await expect(page.getByTestId('filter-results').getByTestId(/^ad-grid-card-/)).toHaveCount(1);

  const bodies = (await filterBodies(request)).map(({ lat: _lat, long: _long, ...rest }) => rest);
  // The log may also hold the requests of Home's own feed, so the body is looked for anywhere in
  // it. The match is exact: an additional field sent by the tile would fail.
  expect(bodies).toContainEqual({
    skip: 0,
    limit: 6,
    vehicleCategories: ['car'],
    vehicle_conditions: ['new'],
  });
});

test('Explore shows the brands and the preset counts, and a preset lists what its count says', async ({
  page,
  request,
}) => {
  await openAs(page, 'sara@example.com');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await expect(page.getByTestId('explore-brand-TOYOTA')).toBeVisible();
  // The pattern allows no further hyphen, so `explore-item-new_car` counts while its label
  // `explore-item-new_car-count` does not.
  await expect(page.getByTestId(/^explore-item-[a-z_]+$/)).toHaveCount(8);

  const count = page.getByTestId('explore-item-new_car-count');
  await expect(count).toHaveText('1 Vehicles');
  await expect(page.getByTestId('explore-item-convertibles-count')).toHaveText('No vehicles');

  await page.getByTestId('explore-item-new_car').click();
  await expect(page.getByTestId('filter-results')).toBeVisible();
  const chips = page.getByTestId('filter-chips');
  await expect(chips).toContainText('Car');
  await expect(chips).toContainText('New');
  await expect(page.getByTestId('filter-results').getByTestId(/^ad-grid-card-/)).toHaveCount(1);

  // The count and the list asked with one body but for the page size.
  const bodies = await filterBodies(request);
  const preset = { vehicleCategories: ['car'], vehicle_conditions: ['new'], adTypes: ['sale'] };
  // A page size of 1 marks the requests made for a count, and the sale type and the single
  // condition pick this preset among them. `['sale'].toString()` gives 'sale'; a body without ad
  // types gives undefined and is passed over.
  const counted = bodies.find(
    (body) =>
      body.limit === 1 &&
      body.adTypes?.toString() === 'sale' &&
      JSON.stringify(body.vehicle_conditions) === '["new"]',
  );
  // Other lists ask for six as well; the ad types tell the preset's list from those that send
  // none.
  const listed = bodies.find((body) => body.limit === 6 && body.adTypes !== undefined);
  expect(counted).toMatchObject(preset);
  // Overwriting the 1 with 6 leaves the page size out of the comparison, while everything else,
  // the position included, has to agree between count and list.
  expect({ ...counted, limit: 6 }).toEqual(listed);
});

test('a brand logo lists that brand new', async ({ page }) => {
  await openAs(page, 'sara@example.com');
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('explore-brand-NISSAN').click();
  await expect(page.getByTestId('filter-results')).toBeVisible();
  await expect(page.getByTestId('filter-results').getByTestId(/^ad-grid-card-/)).toHaveCount(1);
});
