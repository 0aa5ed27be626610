import { type Page } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, openSecondAs, test } from './fixtures';

const messageWith = (page: Page, text: string) =>
  page.locator('[data-testid^="message-m-"]').filter({ hasText: text });

test('two people chat live: a message, its read tick, presence and blocking', async ({
  page,
  browser,
}) => {
  const doha = await openSecondAs(browser, 'sales@dohamotors.example.com', '/chat/c-ahmed-doha');
  await expect(doha.page.getByTestId('conversation-name')).toHaveText('Ahmed Al-Thani');

  await openAs(page, 'ahmed@example.com', { path: '/chat/c-ahmed-doha' });
  await expect(page.getByTestId('conversation-name')).toHaveText('Doha Motors');
  await expect(page.getByTestId('conversation-presence')).toHaveText('Online');

  await page.getByTestId('message-box-input').fill('Is the Patrol still available?');
  await page.getByTestId('message-box-send').click();
  // Doha Motors has the conversation open: it shows there at once and is marked read.
  await expect(messageWith(doha.page, 'Is the Patrol still available?')).toBeVisible();
  await expect(
    messageWith(page, 'Is the Patrol still available?').getByTestId('message-tick-double'),
  ).toBeVisible();

  await page.screenshot({ path: 'test-results/chat-conversation.png' });
  await doha.close();
  await expect(page.getByTestId('conversation-presence')).toHaveText(/ago/);

  await page.getByTestId('conversation-actions-button').click();
  await page.getByText('Block this user').click();
  await expect(page.getByTestId('message-box')).toHaveCount(0);
});

test('a failed send shows as failed and Retry delivers it', async ({ page, request, browser }) => {
  const doha = await openSecondAs(browser, 'sales@dohamotors.example.com', '/chat/c-ahmed-doha');
  await openAs(page, 'ahmed@example.com', { path: '/chat/c-ahmed-doha' });
  await expect(page.getByTestId('message-box')).toBeVisible();

  await request.post(`${STAND_IN_URL}/__control/fail`, {
    data: { method: 'POST', path: '/conversations/c-ahmed-doha/messages', status: 500, times: 1 },
  });
  await page.getByTestId('message-box-input').fill('Second try');
  await page.getByTestId('message-box-send').click();
  await expect(page.getByTestId('pending-failed')).toContainText('Not sent');

  await page.getByTestId('pending-retry').click();
  await expect(page.getByTestId('pending-failed')).toHaveCount(0);
  await expect(messageWith(page, 'Second try')).toBeVisible();
  await expect(messageWith(doha.page, 'Second try')).toBeVisible();
  await doha.close();
});
