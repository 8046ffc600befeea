/** Lucky draws: the draw service's endpoints over HTTP, then the draw roads in Chromium. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import type { LuckyGift } from '../../../src/pages/lucky/draws/records';
import { previewSettingValues } from '../../shared/previewSettings.mts';
import { ROUTE_SAMPLES, sampleLabel } from '../../shared/routeSamples';
import { defineAreaCases } from '../kit/area';
import { phone, screenOf, toast, waitForTitle } from '../kit/preview';

interface LuckyReply<T = unknown> {
  status: number;
  message?: string;
  data?: T;
}

const USER = { userId: 'u-1001', telePhone: '13800138000' };
const GIFT = { giftId: 'g-1', eventId: '13' };

/** A proof as the app builds it, with the prefix the preview's bundle carries. */
function proof(timelong: number, prefix = previewSettingValues(process.env).APP_LUCKY_DRAW_PREFIX) {
  const password = createHash('md5').update(`${prefix}${USER.userId}${timelong}`).digest('hex');
  return { timelong: String(timelong), password };
}

export default defineAreaCases({
  server: ({ origin, reset, session }) => {
    /** A form-encoded POST to the draw service, as `LuckyHttp` sends it. */
    const lucky = async <T>(path: string, fields: Record<string, string>) => {
      const response = await fetch(`${origin}/lucky${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      assert.equal(response.status, 200);
      return (await response.json()) as LuckyReply<T>;
    };
    const gift = async () =>
      (await lucky<LuckyGift>('/v1/app/gift', { ...GIFT, userId: USER.userId })).data;
    return [
      {
        name: 'a draw is taken only with its proof, and counts against the draws granted',
        run: async () => {
          await reset();
          assert.equal((await gift())?.userCanEventNumber, 2);
          const now = Date.now();
          const forged = await lucky('/v1/app/event', { ...GIFT, ...USER, ...proof(now, 'xx') });
          assert.equal(forged.status, 0);
          const drawn = await lucky('/v1/app/event', { ...GIFT, ...USER, ...proof(now) });
          assert.deepEqual([drawn.status, drawn.data], [1, { res: 2, giftMoney: 5 }]);
          const after = await gift();
          assert.equal(after?.userCanEventNumber, 1);
          assert.equal(after?.eventGiftBk?.giftUserCount, 121);
          const ended = await lucky('/v1/app/event', {
            ...GIFT,
            giftId: 'g-3',
            ...USER,
            ...proof(now),
          });
          assert.deepEqual([ended.status, ended.message], [0, '活动已结束']);
          assert.equal((await session()).user?.goldNumber, 6780);
        },
      },
    ];
  },
  screens: ({ road, origin, sandbox, shot }) => [
    ...road(
      'a draw from the phone picture and one from a shake, then one more bought with points',
      ['luckydraw'],
      async ({ page }) => {
        const [sample] = ROUTE_SAMPLES.luckydraw ?? [];
        assert.ok(sample);
        await phone(page)
          .getByRole('group', { name: 'Sample parameters of luckydraw' })
          .getByRole('button', { name: sampleLabel(sample, origin), exact: true })
          .click();
        await waitForTitle(page, '幸运摇奖');
        const draw = screenOf(page, 'luckydraw');
        const chances = (left: number) =>
          draw.getByText(`（ 还有 ${left} 次摇奖机会 ）`, { exact: true }).waitFor();
        // The dialog draws over the whole page, outside the screen.
        const dialogText = (text: string) => page.getByText(text, { exact: true });
        const closeDialog = async (title: string) => {
          await page.getByText('×', { exact: true }).click();
          await dialogText(title).waitFor({ state: 'detached' });
        };
        await chances(2);
        await shot(page, 'luckydraw.png', true);

        await draw.getByTestId('shaking-phone').click();
        await dialogText('很遗憾您与奖品插肩而过...').waitFor();
        await dialogText('获得了').waitFor();
        await shot(page, 'luckydraw-points.png', true);
        await closeDialog('很遗憾您与奖品插肩而过...');
        await chances(1);

        await page
          .getByRole('group', { name: 'Shell events' })
          .getByRole('button', { name: 'Shake', exact: true })
          .click();
        await dialogText('很遗憾您未摇中...').waitFor();
        await closeDialog('很遗憾您未摇中...');
        await chances(0);

        await draw.getByTestId('shaking-phone').click();
        await dialogText('摇奖次数用完了...').waitFor();
        await dialogText('67.8').waitFor();
        await shot(page, 'luckydraw-used-up.png', true);
        await dialogText('再摇一次').click();
        await toast(page, 'success', '兑换成功');
        await chances(1);
        await page.getByTestId('signed-in-user').filter({ hasText: '鸥豆 1.8' }).waitFor();
        assert.equal((await sandbox.session()).user?.goldNumber, 180);

        await draw.getByTestId('shaking-phone').click();
        await dialogText('中奖了！恭喜您获得如下奖品！').waitFor();
        await shot(page, 'luckydraw-won.png', true);
        await closeDialog('中奖了！恭喜您获得如下奖品！');
        await draw.getByText('总奖品数量 10 份 | 4 人已中奖', { exact: true }).waitFor();
        await chances(0);
      },
    ),
  ],
});
