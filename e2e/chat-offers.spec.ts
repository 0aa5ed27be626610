/*
 * Plays one offer between two signed-in sessions, Ahmed's on the test's page and Sara's in a
 * second one, both using conversation `c-ad1-sara`. Sara offers, Ahmed sees it arrive and accepts,
 * and Sara sees the answer without a reload. Ahmed then archives the same conversation. The steps
 * build on each other, so their order matters.
 */
import { type Page } from '@playwright/test';

import { expect, openAs, openSecondAs, test } from './fixtures';

const chatTab = (page: Page) => page.getByTestId('tab-bar').getByTestId('tab-Chat');
const row = (page: Page, convId: string) => page.getByTestId(`conversation-row-${convId}`);

test('an offer at the lowest amount, seen live, accepted, and the chat archived', async ({
  page,
  browser,
}) => {
  await openAs(page, 'ahmed@example.com');
  await chatTab(page).click();
  await expect(row(page, 'c-ad1-sara')).toBeVisible();

  // Sara offers on Ahmed's Camry (150,000 QAR): the sheet starts at the lowest offer.
  const sara = await openSecondAs(browser, 'sara@example.com', '/chat/c-ad1-sara');
  await sara.page.getByTestId('message-box-offer').click();
  // 105,000 is 70 % of the 150,000 asked. The sheet is submitted with this amount untouched, so
  // the same figure must reach Ahmed, shortened to `105k` in his list.
  await expect(sara.page.getByTestId('offer-amount-first')).toHaveText('105,000');
  await expect(sara.page.getByTestId('offer-submit')).toBeInViewport({ ratio: 1 });
  await sara.page.screenshot({ path: 'test-results/chat-offer-sheet.png' });
  await sara.page.getByTestId('offer-submit').click();
  await expect(sara.page.getByTestId('make-offer')).toHaveCount(0);
  await expect(sara.page.getByTestId('view-offer')).toBeVisible();

  // Ahmed sees it live in his list, then in the conversation, and accepts.
  await expect(page.getByTestId('last-message-c-ad1-sara')).toContainText('Offer: 105k QAR');
  await row(page, 'c-ad1-sara').click();
  await page.getByTestId('view-offer').click();
  const active = page.getByTestId('incoming-offer');
  await expect(active.getByText('Active Offer')).toBeVisible();
  // `\s+` accepts whatever white space the layout puts between the label and the amount.
  await expect(active.getByText(/Offer received\s+105,000 QAR/)).toBeVisible();
  await expect(active.getByTestId('offer-accept')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/chat-active-offer.png' });
  await active.getByTestId('offer-accept').click();
  await expect(page.getByTestId('incoming-offer')).toHaveCount(0);
  // An accepted offer is no longer open, so the button to view it must go here and on Sara's side
  // too.
  await expect(page.getByTestId('view-offer')).toHaveCount(0);

  await expect(sara.page.getByTestId('offer-status-accepted')).toContainText('Offer accepted');
  await expect(sara.page.getByTestId('view-offer')).toHaveCount(0);
  await sara.close();

  // Back on the list, a held press opens the actions; the archived chat moves to its screen.
  await page.getByTestId('conversation-back').click();
  const target = row(page, 'c-ad1-sara');
  // `mouse.down` presses wherever the pointer is, so it has to be moved onto the row first.
  await target.hover();
  // a long press opens the actions while it is still held
  await page.mouse.down();
  await expect(page.getByText('Archive this conversation')).toBeInViewport();
  // Released only once the actions are in view; letting go sooner could count as an ordinary
  // press, which opens the conversation.
  await page.mouse.up();
  await page.getByText('Archive this conversation').click();
  await expect(row(page, 'c-ad1-sara')).toHaveCount(0);
  await page.getByTestId('chat-header-more').click();
  await page.getByTestId('chat-view-archived').click();
  await expect(page.getByTestId('archived-chats')).toBeVisible();
  await expect(row(page, 'c-ad1-sara')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-archived.png' });
});
