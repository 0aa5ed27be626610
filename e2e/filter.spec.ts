import { expect, openAs, standInRequests, test } from './fixtures';

test('Filter narrows the results, a chip comes off and Sort orders them', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('search-bar-filter').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();

  // Motorcycle only: the category change resets the copy and chooses "new", which is taken off.
  await page.getByTestId('section-vehicleCategories').click();
  await page.getByTestId('vehicleCategories-motorcycle').click();
  // A click toggles a category: the bodies expected at the end hold motorcycle alone, so this one
  // takes car off the set.
  await page.getByTestId('vehicleCategories-car').click();
  await page.getByTestId('section-body_types').click();
  await page.getByTestId('body_types-sportBike').click();
  await page.getByTestId('section-vehicle_conditions').click();
  await page.getByTestId('vehicle_conditions-new').click();

  await page.getByTestId('section-brands').click();
  await expect(page.getByTestId('brand-filter')).toBeVisible();
  await page.getByTestId('brand-KAWASAKI').click();
  await page.getByTestId('brand-apply').click();
  await expect(page.getByTestId('brand-chip')).toHaveText('1 Selected');
  await page.getByTestId('filter-apply').click();

  await expect(page.getByTestId('filter-results')).toBeVisible();
  const chips = page.getByTestId('filter-chips');
  await expect(chips).toContainText('Motorcycle');
  await expect(chips).toContainText('Brand : KAWASAKI');
  await expect(page.getByTestId('filter-results').getByTestId(/^ad-grid-card-/)).toHaveCount(1);

  await page.getByRole('button', { name: 'Remove Brand : KAWASAKI' }).click();
  await expect(chips).not.toContainText('KAWASAKI');

  await page.getByTestId('results-sort').click();
  await expect(page.getByTestId('sort-screen')).toBeVisible();
  await page.getByText('Lowest Price').click();
  await page.getByTestId('sort-apply').click();
  await expect(page.getByTestId('filter-results')).toBeVisible();

  // Reads the log afresh on every call, so it can be polled. The position is dropped because the
  // exact comparisons below would otherwise depend on where the session is.
  const filterBodies = async () =>
    (await standInRequests(request))
      .filter((entry) => entry.method === 'POST' && entry.path === '/api/post/v2/filter')
      .map(({ body: { lat: _lat, long: _long, ...rest } }) => rest);
  const narrowed = { vehicleCategories: ['motorcycle'], body_types: ['sportBike'] };
  // The results may be on screen before their request has reached the stand-in.
  await expect
    .poll(async () => (await filterBodies()).at(-1))
    .toEqual({ skip: 0, limit: 6, ...narrowed, sort: 'lowest_price' });
  // By now this body is no longer the newest, so the whole log is searched for the request made
  // before the chip came off.
  expect(await filterBodies()).toContainEqual({
    skip: 0,
    limit: 6,
    ...narrowed,
    brands: ['KAWASAKI'],
  });
});

test('the results page on past a first page that fits on the screen', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await page.getByTestId('search-bar-filter').click();
  await page.getByTestId('filter-apply').click();
  const results = page.getByTestId('filter-results');
  const cards = results.getByTestId(/^ad-grid-card-/);
  // Six ads, the first page, all within reach of the list's end: the next page may already follow.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(6);
  const list = results.getByTestId('ads-list');
  // If the next page has not followed yet, reaching the end asks for it; the count passes six
  // either way.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(() => cards.count()).toBeGreaterThan(6);
});
