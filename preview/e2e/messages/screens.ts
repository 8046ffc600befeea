/** Messages in Chromium: a pushed letter from the centre to a reply, swipe actions, a shop's answer. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { ChatMessage } from '../../../src/pages/messages/inbox/records';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import {
  back,
  openFromStart,
  screenOf,
  shellCall,
  signIn,
  toast,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';

/** A row of a message list, found by its title. */
const rowOf = (screen: Locator, title: string): Locator =>
  screen.getByRole('button').filter({ has: screen.page().getByText(title, { exact: true }) });

/** Types a letter into the chat and sends it with the button. */
async function sendLetter(page: Page, text: string): Promise<void> {
  const chat = screenOf(page, 'chat');
  await chat.getByPlaceholder('想跟Ta说点什么呢').fill(text);
  await chat.getByText('发送', { exact: true }).click();
  await chat.getByText(text, { exact: true }).waitFor();
}

/** Drags a row to the left by its width's worth of buttons, as a finger swipes. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 30, y);
  }
  // Let go outside the row, so the drag does not end as a tap on it.
  await page.mouse.move(box.x - 40, y);
  await page.mouse.up();
}

export const screens = ({ road, sandbox, shot }: PreviewDriver): TestCase[] => [
  ...road(
    "a pushed letter raises the centre's badge, opens the chat, and the reply goes back",
    ['messages', 'chat'],
    async ({ page }) => {
      await openFromStart(page, 'messages');
      const centre = screenOf(page, 'messages');
      const row = rowOf(centre, '海边的阿鲸');
      await row.getByText('到了，很好用！').waitFor();
      assert.equal(await row.getByText('1', { exact: true }).count(), 0, 'no unread letter yet');

      await page
        .getByRole('group', { name: 'Shell events' })
        .getByRole('button', { name: 'Letter from 海边的阿鲸' })
        .click();
      await row.getByText('周末一起去海边拍日落吗？').waitFor();
      await row.getByText('1', { exact: true }).waitFor();
      await row.getByText('刚刚').waitFor();
      await shot(page, 'messages-pushed-letter.png', true);

      await row.click();
      await waitForTitle(page, '海边的阿鲸');
      const chat = screenOf(page, 'chat');
      await chat.getByText('周末一起去海边拍日落吗？').waitFor();
      await shellCall(page, 'ContextManager.loadNotifyCount(');
      await sendLetter(page, '好呀，六点海边见');
      await shot(page, 'messages-chat-reply.png', true);

      const sent = await sandbox.call<{ list: ChatMessage[] }>(
        'GET',
        '/api/app/notify_sx_seconds',
        {
          notifyKind: 'PERSONAL_LETTER',
          toUserId: 'u-2001',
        },
      );
      assert.deepEqual(
        sent.data?.list?.slice(0, 2).map((letter) => [letter.sender, letter.content]),
        [
          ['u-1001', '好呀，六点海边见'],
          ['u-2001', '周末一起去海边拍日落吗？'],
        ],
      );

      await back(page);
      await waitForTitle(page, '消息中心');
      // The chat read the letter and told the centre of the reply.
      await row.getByText('好呀，六点海边见').waitFor();
      assert.equal(await row.getByText('1', { exact: true }).count(), 0, 'the letter was read');
    },
  ),
  ...road('a swiped row marks its letters read', ['messages'], async ({ page }) => {
    await openFromStart(page, 'messages');
    const centre = screenOf(page, 'messages');
    const row = rowOf(centre, '鸥鸥酱');
    await row.getByText('1', { exact: true }).waitFor();
    await swipeLeft(page, row);
    // The row's own buttons: those in the innermost block around the row.
    const swiped = centre
      .locator('div')
      .filter({ has: page.getByText('鸥鸥酱', { exact: true }) })
      .filter({ has: page.getByText('标为已读') })
      .last();
    const read = swiped.getByText('标为已读');
    await swiped.getByText('删除消息').waitFor();
    // Ready once the row has moved aside and uncovered its buttons.
    await read.click({ trial: true });
    await shot(page, 'messages-swiped-row.png', true);
    await read.click();
    await toast(page, 'success', '已标为已读');
    await shellCall(page, 'ContextManager.loadNotifyCount(');
    await row.getByText('1', { exact: true }).waitFor({ state: 'detached' });
  }),
  ...road(
    "a merchant answers a customer from the shop's list",
    ['messages', 'sub_messages', 'chat'],
    async ({ page }) => {
      await signIn(page, 'High-grade talent');
      await openFromStart(page, 'messages');
      await rowOf(
        screenOf(page, 'messages'),
        `${SAMPLE_VALUES.highTalentShop}（商家消息）`,
      ).click();
      await waitForTitle(page, '商家消息中心');
      const lists = screenOf(page, 'sub_messages');
      await lists.getByText('新订单', { exact: true }).waitFor();
      await lists.getByText('客服消息', { exact: true }).click();
      const customer = rowOf(lists, '山野小鹿');
      await customer.getByText('滤杯有现货吗？').waitFor();
      await shot(page, 'messages-shop-service.png', true);

      await customer.click();
      await waitForTitle(page, '山野小鹿');
      await sendLetter(page, '有现货，今天下单明天到');
      await back(page);
      await waitForTitle(page, '商家消息中心');
      await customer.getByText('有现货，今天下单明天到').waitFor();
    },
  ),
];
