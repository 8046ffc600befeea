/** Messages: the sandbox endpoints of the centre, the lists and the chat over HTTP. */
import assert from 'node:assert/strict';
import type { PushNotify } from '../../../src/framework/types';
import type {
  ChatMessage,
  MessageKindEntry,
  NotifyPage,
} from '../../../src/pages/messages/inbox/records';
import { SHELL_ENDPOINTS } from '../../shared/control';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import type { SandboxClient } from '../kit/sandbox';

/** Runs `work` while the server's clock stands still: every request it makes lands in one millisecond. */
async function inOneMillisecond(work: () => Promise<void>): Promise<void> {
  // The real function is kept in a variable, because the replacement is global: it reaches every
  // caller of Date.now in this process, not only the code under `work`.
  const realNow = Date.now;
  const frozen = realNow();
  // Only Date.now stands still; `new Date()` and timers go on by the real clock.
  Date.now = () => frozen;
  try {
    // The await matters: returning the bare promise would run the finally block, and so restore
    // the clock, before the requests were done.
    await work();
  } finally {
    // Restored also when `work` throws, or every later case would run with the frozen time.
    Date.now = realNow;
  }
}

export const server = ({ call, reset }: SandboxClient): TestCase[] => {
  // The rows of one role's message centre. An answer without data becomes an empty list, so a
  // failed read shows up in the checks as a missing row.
  const centre = async (role: string) =>
    (await call<{ list: MessageKindEntry[] }>('GET', '/api/app/notify_firsts', {}, role)).data
      ?.list ?? [];
  // Asks for the centre anew on each call, so it shows the state after the step before it. A row
  // is known by kind and user together; with none it gives undefined, which the deletion check
  // relies on.
  const rowOf = async (role: string, kind: string, userId: string) =>
    (await centre(role)).find((row) => row.messageKind === kind && row.userId === userId);
  // Not a neutral read: asking for a chat's letters also marks them read, so check an unread count
  // before calling this.
  const letters = async (role: string, fields: object) =>
    (await call<{ list: ChatMessage[] }>('GET', '/api/app/notify_sx_seconds', fields, role)).data
      ?.list ?? [];

  return [
    {
      name: 'a personal letter reaches the peer unread; reading the chat reads it',
      run: async () => {
        // The cases share one sandbox, so each starts from a reset; otherwise letters and counts
        // left by an earlier case would shift the numbers expected here.
        await reset();
        const sent = await call('POST', '/api/app/notify', {
          content: '周末有空吗',
          targetUserId: 'u-1002',
          notifyKind: 'PERSONAL_LETTER',
        });
        assert.equal(sent.status, 200);
        // The row on the peer's side is keyed by the sender, u-1001. This check has to come before
        // the chat is read, which clears the count.
        assert.equal((await rowOf('talent', 'PERSONAL_LETTER', 'u-1001'))?.msgCount, 1);
        const read = await letters('talent', {
          notifyKind: 'PERSONAL_LETTER',
          toUserId: 'u-1001',
          page: 1,
          size: 200,
        });
        assert.deepEqual(
          read.map((letter) => [letter.sender, letter.content]),
          [['u-1001', '周末有空吗']],
        );
        // Nothing but the read above lies between the two checks, so it alone took the count from
        // 1 to 0.
        assert.equal((await rowOf('talent', 'PERSONAL_LETTER', 'u-1001'))?.msgCount, 0);
        assert.equal((await rowOf('user', 'PERSONAL_LETTER', 'u-1002'))?.content, '周末有空吗');
      },
    },
    {
      name: 'a customer writes to the shop its owner answers for; the owner answers from its shop',
      run: async () => {
        await reset();
        // Only the addressed user varies, so the 404 for u-2001 and the 200 for u-1003 come down
        // to who answers for shop-1.
        const toShop = (targetUserId: string) =>
          call('POST', '/api/app/notify', {
            content: '滤杯有货吗',
            targetUserId,
            notifyKind: 'SHOP',
            targetShopId: 'shop-1',
          });
        assert.equal((await toShop('u-2001')).status, 404);
        assert.equal((await toShop('u-1003')).status, 200);
        // The answer names no shop: the sandbox has to find it from the signed-in role.
        const answer = await call(
          'POST',
          '/api/app/notify',
          { content: '有的，今天发', targetUserId: 'u-1001', notifyKind: 'SHOP' },
          'high_talent',
        );
        assert.equal(answer.status, 200);
        // A user without a shop cannot answer as one.
        const noShop = await call('POST', '/api/app/notify', {
          content: '你好',
          targetUserId: 'u-2001',
          notifyKind: 'SHOP',
        });
        assert.equal(noShop.status, 404);
        // Letters are written with the kind SHOP but read back as SHOP_LETTER.
        const chat = await letters('user', {
          notifyKind: 'SHOP_LETTER',
          toUserId: 'u-1003',
          shopId: 'shop-1',
        });
        assert.deepEqual(
          chat.slice(0, 2).map((letter) => letter.content),
          ['有的，今天发', '滤杯有货吗'],
        );
        const shopRow = await rowOf('user', 'SHOP_LETTER', 'u-1003');
        // The row carries both names: the shop's as its kind, the owner's as the nickname.
        assert.equal(shopRow?.messageKindName, SAMPLE_VALUES.highTalentShop);
        assert.equal(shopRow?.userNickName, '鲸鸥达人阿满');
      },
    },
    {
      name: 'two letters written in one millisecond read newest first',
      run: async () => {
        await reset();
        const write = (content: string) =>
          call('POST', '/api/app/notify', {
            content,
            targetUserId: 'u-1002',
            notifyKind: 'PERSONAL_LETTER',
          });
        // Both letters get the same time, so sorting by time alone cannot tell them apart. The
        // writes are awaited in turn, which fixes which one is newer.
        await inOneMillisecond(async () => {
          await write('第一封');
          await write('第二封');
        });
        const chat = await letters('user', { notifyKind: 'PERSONAL_LETTER', toUserId: 'u-1002' });
        assert.deepEqual(
          chat.map((letter) => letter.content),
          ['第二封', '第一封'],
        );
        assert.equal((await rowOf('talent', 'PERSONAL_LETTER', 'u-1001'))?.content, '第二封');
      },
    },
    {
      name: 'the pushed letter is stored and answers the push with the unread count',
      run: async () => {
        await reset();
        const push = await call<PushNotify>('POST', SHELL_ENDPOINTS.letterPushed, {});
        assert.equal(push.data?.notifyKind, 'PERSONAL_LETTER');
        assert.equal(push.data?.notifyType, 'u-2001');
        // The push puts the sender's name before the text, while the stored row checked below
        // holds the text alone.
        assert.equal(push.data?.notifyContent, '海边的阿鲸:周末一起去海边拍日落吗？');
        assert.equal(push.data?.msgCount, 1);
        const row = await rowOf('user', 'PERSONAL_LETTER', 'u-2001');
        assert.deepEqual([row?.content, row?.msgCount], ['周末一起去海边拍日落吗？', 1]);
      },
    },
    {
      name: "a list reads its tab's messages; the other tab keeps its count",
      run: async () => {
        await reset();
        const list = await call<NotifyPage>('GET', '/api/app/notify_seconds', {
          notifyKind: 'VIDEO_INTERACT',
          notifyType: 'VIDEO_EVAL',
          page: 1,
          size: 20,
        });
        assert.equal(list.data?.list?.length, 1);
        // The opened tab is already at 0 in the very answer that lists its messages.
        assert.deepEqual(list.data?.messageTypeList, [
          { messageKind: 'VIDEO_EVAL', msgCount: 0 },
          { messageKind: 'VIDEO_ZAN', msgCount: 2 },
        ]);
      },
    },
    {
      name: 'marking read, blocking and deleting change the centre',
      run: async () => {
        await reset();
        // Fetched once and kept, because its kindId addresses both the read and the deletion
        // below.
        const row = await rowOf('user', 'PERSONAL_LETTER', 'u-2002');
        assert.equal(row?.msgCount, 1);
        assert.equal(
          (await call('PUT', `/api/app/notify/read/${String(row?.kindId)}`)).status,
          200,
        );
        assert.equal((await rowOf('user', 'PERSONAL_LETTER', 'u-2002'))?.msgCount, 0);
        // Blocking only flags the row, and DELETE on the same path lifts the flag; the row itself
        // stays until it is disabled.
        await call('POST', '/api/app/notify_black', { targetId: 'u-2002' });
        assert.equal((await rowOf('user', 'PERSONAL_LETTER', 'u-2002'))?.isBlack, true);
        await call('DELETE', '/api/app/notify_black', { targetId: 'u-2002' });
        assert.equal((await rowOf('user', 'PERSONAL_LETTER', 'u-2002'))?.isBlack, false);
        await call('DELETE', `/api/app/notify/${String(row?.kindId)}/disabled`);
        assert.equal(await rowOf('user', 'PERSONAL_LETTER', 'u-2002'), undefined);
      },
    },
  ];
};
