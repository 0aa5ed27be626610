/*
 * Opens the privacy page through the menu and settings, then compares the height of a short item
 * with that of one line of its text to prove the blank line.
 */
import { expect, openAs, test } from './fixtures';

test('the privacy page leaves an empty line after each item', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-settings-title').click();
  await page.getByTestId('settings-row-privacy').click();

  // The contact section's items are short: each is one line of text and one empty line.
  const section = page.getByTestId('legal-section-16');
  await expect(section.getByText('16. Contact us')).toBeVisible();
  const items = await section.locator('div[dir], div').evaluateAll((nodes) =>
    nodes
      .filter((node) => /^ • e-mail: /.test(node.textContent ?? ''))
      .map((node) => {
        // A range over the first character gives the height of a single line, whatever the font
        // size.
        const text = node.firstChild;
        const range = document.createRange();
        range.setStart(text as Node, 0);
        range.setEnd(text as Node, 1);
        return {
          height: node.getBoundingClientRect().height,
          line: range.getBoundingClientRect().height,
        };
      }),
  );
  expect(items.length).toBeGreaterThan(0);
  const [{ height, line }] = items;
  // Text plus an empty line is about 2: 48 / 24 passes, while a lone line gives 1.
  expect(height / line).toBeGreaterThan(1.8);
});
