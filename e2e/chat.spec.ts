import { type Page } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, openSecondAs, standInRequests, test } from './fixtures';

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
  // Where the newest messages are, in view above the box, not below it.
  const aboveTheBox = async () => {
    const row = await page.getByTestId('pending-failed').boundingBox();
    const box = await page.getByTestId('message-box').boundingBox();
    return Boolean(row && box && row.y >= 0 && row.y + row.height <= box.y + 1);
  };
  await expect.poll(aboveTheBox).toBe(true);

  await page.getByTestId('pending-retry').click();
  await expect(page.getByTestId('pending-failed')).toHaveCount(0);
  await expect(messageWith(page, 'Second try')).toBeVisible();
  await expect(messageWith(doha.page, 'Second try')).toBeVisible();
  await doha.close();
});

test('the chat tab and a conversation over it ask for each thing once', async ({
  page,
  request,
}) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const start = (await standInRequests(request)).length;
  const since = async (from: number) =>
    (await standInRequests(request))
      .slice(from)
      // The unread total follows its own rule: again after an answer that changed it.
      .filter((r) => r.path.startsWith('/api/conversations/'))
      .filter((r) => r.path !== '/api/conversations/unread-count')
      .map((r) => `${r.path} ${JSON.stringify(r.query)}`);

  // Every conversation the list's pages brought, drawn or not: the list asks each one's count.
  const listed = new Set<string>();
  page.on('response', async (answer) => {
    if (!new URL(answer.url()).pathname.endsWith('/api/conversations/')) return;
    if (answer.request().method() !== 'GET') return;
    const body = (await answer.json().catch(() => null)) as {
      conversations?: { _id: string }[];
    } | null;
    for (const { _id } of body?.conversations ?? []) listed.add(_id);
  });

  const rows = page.locator('[data-testid^="conversation-row-"]');
  await page.getByTestId('tab-bar').getByTestId('tab-Chat').click();
  await expect(rows.first()).toBeVisible();
  // The list asks for the counts a task apart each, after its pages are drawn.
  const counts = (asked: string[]) => asked.filter((r) => r.includes('/messages/unread-count'));
  const unasked = async () => {
    const asked = counts(await since(start)).join('\n');
    return [...listed].filter((id) => !asked.includes(`/conversations/${id}/messages/`));
  };
  await expect.poll(() => listed.size).toBeGreaterThan(0);
  await expect.poll(unasked).toEqual([]);
  const tabAsked = await since(start);
  expect(tabAsked.filter((r, i) => tabAsked.indexOf(r) !== i)).toEqual([]);

  const opened = (await standInRequests(request)).length;
  const convId = (await rows.first().getAttribute('data-testid'))?.replace('conversation-row-', '');
  await rows.first().click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  // Its own record is asked with its first pages, a moment after the list is drawn.
  await expect
    .poll(async () => (await since(opened)).includes(`/api/conversations/${convId} {}`))
    .toBe(true);
  const asked = await since(opened);
  // The opened conversation's own record, pages and offer, each once; nothing of the list behind.
  expect(asked.filter((r) => r.startsWith('/api/conversations/ '))).toEqual([]);
  // A count still on its way when the row was pressed may follow, but none is asked twice.
  const ofTheList = (r: string) => [...listed].some((id) => r.includes(`/conversations/${id}/`));
  expect(counts(asked).filter((r) => !ofTheList(r))).toEqual([]);
  const all = await since(start);
  expect(all.filter((r, i) => all.indexOf(r) !== i)).toEqual([]);
});
