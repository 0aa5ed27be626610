/*
 * Walks one signed-in user through a whole search on a single page: typing a fragment, choosing a
 * hit, switching result tabs, leaving, rerunning the term from history and deleting it. The steps
 * build on each other. The history entry exists only because the first half ran a search, and the
 * last part removes that same entry.
 */
import { expect, openAs, test } from './fixtures';

test('search from Home: a hit, both tabs, back; then a history entry run and removed', async ({
  page,
}) => {
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('search-bar').click();
  const input = page.getByTestId('search-input');
  await expect(input).toBeFocused();
  await input.fill('crui');
  // An exact match needs the whole text to be this title, so a longer title containing it is not
  // picked.
  const hit = page.getByText('Toyota Land Cruiser', { exact: true });
  await hit.click();

  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect(input).toHaveValue('Toyota Land Cruiser');
  // Home's list stays mounted under the Search screen: look inside the results only.
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId(/^ad-grid-card-|^ads-card-/).first()).toBeVisible();
  await page.getByTestId('search-tabs-USERS').click();
  await expect(results.getByText('No Ads Found')).toBeVisible();
  await page.getByTestId('search-tabs-POSTS').click();
  await expect(results.getByTestId('ads-list')).toBeVisible();

  await page.getByTestId('search-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Reopened with both terms empty: the history shows the search just run.
  await page.getByTestId('search-bar').click();
  // The id carries the term: history holds the chosen title, not the typed "crui".
  const entry = page.getByTestId('search-history-Toyota Land Cruiser');
  await expect(entry).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await entry.click();
  await expect(page.getByTestId('search-results')).toBeAttached();
  await expect(page.getByTestId('search-input')).toHaveValue('Toyota Land Cruiser');

  await page.getByTestId('search-back').click();
  await page.getByTestId('search-bar').click();
  // The raw mouse press below lands wherever the pointer is, so hovering first puts it on the
  // entry.
  await page.getByTestId('search-history-Toyota Land Cruiser').hover();
  // a long press asks while it is still held
  await page.mouse.down();
  await expect(page.getByTestId('remove-history-dialog')).toBeVisible();
  await page.mouse.up();
  // Checked again after the release, which must neither close the dialog nor count as a tap on the
  // entry.
  await expect(page.getByTestId('remove-history-dialog')).toBeVisible();
  await page.getByTestId('remove-history-yes').click();
  await expect(page.getByTestId('remove-history-dialog')).toBeHidden();
  await expect(page.getByTestId('search-history-Toyota Land Cruiser')).toHaveCount(0);
});
