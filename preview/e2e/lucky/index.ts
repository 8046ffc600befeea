/** Lucky draws: the draw service's endpoints over HTTP, then the draw roads in Chromium. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { LuckyEvent, LuckyGift, LuckyPrize } from '../../../src/pages/lucky/draws/records';
import { previewSettingValues } from '../../shared/previewSettings.mts';
import { ROUTE_SAMPLES, sampleLabel } from '../../shared/routeSamples';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import { fillAddressForm } from '../kit/addressForm';
import { defineAreaCases } from '../kit/area';
import {
  back,
  confirmWith,
  openFromStart,
  phone,
  screenOf,
  toast,
  waitForTitle,
} from '../kit/preview';

/**
 * Checks the draw service by plain requests, then walks its screens in Chromium. The service
 * answers in its own envelope: status 1 for a request it took and 0 for one it refused, both over
 * HTTP 200. Draws, prize lists and claims carry a proof, a digest over a prefix, the user and a
 * time, which the helpers here build for the HTTP cases. Both kinds of case start from reset
 * samples, and then depend on their order, since each draw, purchase and claim changes the
 * chances, the prizes or the balance that the next step expects.
 */
interface LuckyReply<T = unknown> {
  status: number;
  message?: string;
  data?: T;
}

/**
 * The user part of the signed requests. The proof hashes this same userId, so the two must agree.
 */
const USER = { userId: 'u-1001', telePhone: SAMPLE_VALUES.boundPhone };
/**
 * The gift most requests draw for. Its values are strings because they travel as form fields.
 */
const GIFT = { giftId: 'g-1', eventId: '13' };

/**
 * Names the setting a prefix is read from. Draws use the first, prize lists and claims the second,
 * and a proof made with one does not pass for the other.
 */
type ProofWord = 'APP_LUCKY_DRAW_PREFIX' | 'APP_LUCKY_PRIZE_PREFIX';

/** A proof as the app builds it, with the prefix the preview's bundle carries. */
function proof(timelong: number, word: ProofWord = 'APP_LUCKY_DRAW_PREFIX', prefix?: string) {
  // Read from the environment at each call; these must be the values the preview runs with, or
  // every proof is refused.
  const words = previewSettingValues(process.env);
  // The parts are joined without a separator, in this order: for time 1700000000000 the hashed
  // text is the prefix followed by u-10011700000000000. A prefix passed in replaces the configured
  // one, which is how a case makes a false proof.
  const digest = createHash('md5')
    .update(`${prefix ?? words[word]}${USER.userId}${timelong}`)
    .digest('hex');
  // The time goes along with the digest, since the service needs the same number to work the
  // digest out again.
  return { timelong: String(timelong), password: digest };
}

/** The prize rows' buttons, in order. */
const rowButtons = (page: Page) =>
  screenOf(page, 'luckyme')
    .getByText(/^(领取奖品|查看|领取|已领取)$/)
    .allTextContents();

export default defineAreaCases({
  // `lucky` talks to the draw service, while `session` and `call` reach the app's own API. The
  // cases use both to follow one user's points across the two.
  server: ({ origin, reset, session, call }) => {
    /** A form-encoded POST to the draw service, as `LuckyHttp` sends it. */
    const lucky = async <T>(path: string, fields: Record<string, string>) => {
      // The shared `call` does not fit here: it sends JSON with a token, while this service takes
      // form fields.
      const response = await fetch(`${origin}/lucky${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      // A refused request passes this check too; callers read the refusal from the body's status.
      assert.equal(response.status, 200);
      return (await response.json()) as LuckyReply<T>;
    };
    const gift = async () =>
      (await lucky<LuckyGift>('/v1/app/gift', { ...GIFT, userId: USER.userId })).data;
    // Signs with the prize prefix and the current time at each call. A reply without data counts
    // as an empty list.
    const prizes = async () =>
      (
        await lucky<LuckyPrize[]>('/v1/app/myGiftlist', {
          ...USER,
          ...proof(Date.now(), 'APP_LUCKY_PRIZE_PREFIX'),
        })
      ).data ?? [];
    return [
      {
        name: 'a draw is taken only with its proof, and counts against the draws granted',
        run: async () => {
          await reset();
          assert.equal((await gift())?.userCanEventNumber, 2);
          // One time serves all three draws below, so the false proof differs from the good one in
          // its prefix alone.
          const now = Date.now();
          const forged = await lucky('/v1/app/event', {
            ...GIFT,
            ...USER,
            ...proof(now, 'APP_LUCKY_DRAW_PREFIX', 'xx'),
          });
          assert.equal(forged.status, 0);
          const drawn = await lucky('/v1/app/event', { ...GIFT, ...USER, ...proof(now) });
          // This draw wins 5 points.
          assert.deepEqual([drawn.status, drawn.data], [1, { res: 2, giftMoney: 5 }]);
          const after = await gift();
          // Two chances less one draw leaves 1, so the refused draw before it was not counted.
          assert.equal(after?.userCanEventNumber, 1);
          assert.equal(after?.eventGiftBk?.giftUserCount, 121);
          // giftId comes after the spread of GIFT and so replaces g-1. The proof is good here; the
          // refusal is for the ended draw.
          const ended = await lucky('/v1/app/event', {
            ...GIFT,
            giftId: 'g-3',
            ...USER,
            ...proof(now),
          });
          assert.deepEqual([ended.status, ended.message], [0, '活动已结束']);
          // Still 67.8 points, held as 6780 hundredths: winning points does not credit them.
          assert.equal((await session()).user?.goldNumber, 6780);
          // The points won are the user's first prize now.
          assert.deepEqual((await prizes())[0]?.giftMoney, 5);
        },
      },
      {
        name: 'the event holds its turns, gifts, banners and notices; another event is none',
        run: async () => {
          await reset();
          const event = await lucky<LuckyEvent>('/v1/app/eventId', { eventId: '13' });
          assert.equal(event.status, 1);
          // Gifts are tied to turns by turnId, and one turn may hold several: g-1 and g-3 share
          // t-1.
          assert.deepEqual(
            event.data?.listTurnGift?.map((each) => [each.giftId, each.turnId]),
            [
              ['g-1', 't-1'],
              ['g-2', 't-2'],
              ['g-3', 't-1'],
            ],
          );
          assert.equal(event.data?.listPic?.length, 3);
          assert.equal(event.data?.listRool?.length, 2);
          const other = await lucky('/v1/app/eventId', { eventId: '99' });
          assert.deepEqual([other.status, other.message], [0, '活动不存在']);
        },
      },
      {
        name: 'a prize is listed and claimed only with the prize proof, once; its points credit once',
        run: async () => {
          await reset();
          // The proof is well formed but made with the draw prefix, the default, so the prize list
          // refuses it.
          const forged = await lucky('/v1/app/myGiftlist', { ...USER, ...proof(Date.now()) });
          assert.deepEqual([forged.status, forged.message], [0, '请求校验失败']);
          // The second value is 0 for a prize still to be claimed and 1 for a claimed one; r-10 is
          // claimed from the start.
          assert.deepEqual(
            (await prizes()).map((prize) => [prize.resultId, prize.resultReceive]),
            [
              ['r-11', 0],
              ['r-12', 0],
              ['r-13', 0],
              ['r-10', 1],
            ],
          );
          // The fields in `form` are spread last, so a case can add the receiver or override what
          // stands above.
          const claim = (resultId: string, form: Record<string, string> = {}) =>
            lucky('/v1/app/userGiftReceive', {
              resultId,
              userId: USER.userId,
              ...proof(Date.now(), 'APP_LUCKY_PRIZE_PREFIX'),
              ...form,
            });
          // A prize in goods needs a way of receiving it. This refusal leaves it unclaimed, as the
          // claim by mail just after succeeds.
          assert.equal((await claim('r-11')).message, '请选择领奖方式');
          const byMail = {
            resultType: '0',
            resultUsername: '王',
            resultTel: '1',
            resultAddress: '深圳',
          };
          assert.equal((await claim('r-11', byMail)).status, 1);
          assert.equal((await claim('r-11', byMail)).message, '奖品已领取');
          // The claimed prize keeps its place at the head of the list and now carries the address
          // sent with the claim.
          assert.equal((await prizes())[0]?.resultAddress, '深圳');

          // A points prize is claimed without any form.
          assert.equal((await claim('r-13')).status, 1);
          // Claiming and crediting are separate requests to separate services. The prize's
          // resultId is passed as activityId, which ties the credit to that one prize.
          const credit = () =>
            call('PUT', '/api/app/user_activity_gold_in', { goldFee: 800, activityId: 'r-13' });
          assert.equal((await credit()).status, 200);
          assert.equal((await credit()).message, '该奖品的鸥豆已到账');
          // 6780 + 800 = 7580, so the second credit added nothing.
          assert.equal((await session()).user?.goldNumber, 7580);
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
        // Stops the case here when the screen has no sample, and narrows the type for the label
        // below.
        assert.ok(sample);
        await phone(page)
          .getByRole('group', { name: 'Sample parameters of luckydraw' })
          .getByRole('button', { name: sampleLabel(sample, origin), exact: true })
          .click();
        await waitForTitle(page, '幸运摇奖');
        const draw = screenOf(page, 'luckydraw');
        // Waits for the whole line with its exact number, so it also confirms that the count was
        // refreshed after a draw.
        const chances = (left: number) =>
          draw.getByText(`（ 还有 ${left} 次摇奖机会 ）`, { exact: true }).waitFor();
        // The dialog draws over the whole page, outside the screen.
        const dialogText = (text: string) => page.getByText(text, { exact: true });
        // Waits until the dialog is gone, so that the next tap reaches the screen and not the
        // dialog over it.
        const closeDialog = async (title: string) => {
          await page.getByText('×', { exact: true }).click();
          await dialogText(title).waitFor({ state: 'detached' });
        };
        await chances(2);
        await shot(page, 'luckydraw.png', true);

        // The sandbox's draws come out in a fixed order after a reset: points first, then nothing,
        // then a prize. The steps below rely on it.
        await draw.getByTestId('shaking-phone').click();
        await dialogText('很遗憾您与奖品插肩而过...').waitFor();
        await dialogText('获得了').waitFor();
        await shot(page, 'luckydraw-points.png', true);
        await closeDialog('很遗憾您与奖品插肩而过...');
        await chances(1);

        // The shell's shake event must draw just as a tap on the picture does, and uses up the
        // last chance.
        await page
          .getByRole('group', { name: 'Shell events' })
          .getByRole('button', { name: 'Shake', exact: true })
          .click();
        await dialogText('很遗憾您未摇中...').waitFor();
        await closeDialog('很遗憾您未摇中...');
        await chances(0);

        // With no chance left, the same tap offers to buy one. The balance is still 67.8, as the
        // points won above are not credited yet.
        await draw.getByTestId('shaking-phone').click();
        await dialogText('摇奖次数用完了...').waitFor();
        await dialogText('67.8').waitFor();
        await shot(page, 'luckydraw-used-up.png', true);
        await dialogText('再摇一次').click();
        await toast(page, 'success', '兑换成功');
        await chances(1);
        // One more draw costs 66 points: 67.8 - 66 = 1.8, or 180 in the record. Waiting for the
        // page's figure first makes sure the purchase has gone through before the session is read.
        await page.getByTestId('signed-in-user').filter({ hasText: '鸥豆 1.8' }).waitFor();
        assert.equal((await sandbox.session()).user?.goldNumber, 180);

        await draw.getByTestId('shaking-phone').click();
        await dialogText('中奖了！恭喜您获得如下奖品！').waitFor();
        await shot(page, 'luckydraw-won.png', true);
        await closeDialog('中奖了！恭喜您获得如下奖品！');
        // The win shows in the gift's own figures, and the bought chance is spent.
        await draw.getByText('总奖品数量 10 份 | 4 人已中奖', { exact: true }).waitFor();
        await chances(0);
      },
    ),
    ...road(
      'the draw events: banners that turn, the turns of the rail, a gift card to its draw page',
      ['luckydraws', 'luckydraw', 'luckyme'],
      async ({ page }) => {
        await openFromStart(page, 'luckydraws');
        const events = screenOf(page, 'luckydraws');
        const caption = events.getByTestId('banner-caption');
        await events.getByText('蓝牙音箱', { exact: true }).waitFor();
        await caption.filter({ hasText: '蓝牙音箱 限量开摇' }).waitFor();
        await events.getByText('鲸鸥定制保温杯明天上午', { exact: false }).first().waitFor();
        await shot(page, 'luckydraws.png', true);
        // The carousel turns by itself after 5 seconds, and the caption follows.
        await caption.filter({ hasText: '定制保温杯 明日开抢' }).waitFor({ timeout: 8000 });

        // The second turn of the rail shows its own gift.
        await events.getByText('10:00', { exact: true }).last().click();
        await events.getByText('鲸鸥定制保温杯', { exact: true }).waitFor();
        // The other turn's gift must leave the list, not just be joined by the new one.
        await events.getByText('手机话费', { exact: true }).waitFor({ state: 'detached' });
        await shot(page, 'luckydraws-turn.png', true);

        // Pressing the caption opens the banner on show, by now the cup, whose draw has not begun;
        // hence 未开始 on its page.
        await caption.click();
        await waitForTitle(page, '幸运摇奖');
        await screenOf(page, 'luckydraw').getByText('未开始', { exact: false }).first().waitFor();
        await back(page);
        // The draw page and the list of events bear the same title, so the same text is expected
        // before and after going back.
        await waitForTitle(page, '幸运摇奖');
        await events.getByLabel('我的奖品').click();
        await waitForTitle(page, '我的奖品');
        await screenOf(page, 'luckyme').getByText('蓝牙音箱', { exact: true }).waitFor();
      },
    ),
    ...road(
      'prizes claimed by mail with the default address and with a new one, then points',
      ['luckyme', 'me_addresses', 'me_address'],
      async ({ page }) => {
        await openFromStart(page, 'luckyme');
        const prizes = screenOf(page, 'luckyme');
        // The prizes come 2000 ms after the screen opens.
        await prizes.getByText('蓝牙音箱', { exact: true }).waitFor();
        // The rows are read at once without waiting, so the wait for the speaker must come first.
        // Two rows hold goods, one holds points, and the last is already claimed.
        assert.deepEqual(await rowButtons(page), ['领取奖品', '领取奖品', '领取', '查看']);
        await shot(page, 'luckyme.png', true);

        // The speaker, by mail to the default address.
        await prizes.getByText('领取奖品', { exact: true }).first().click();
        const sheet = page.getByText('请选择一种领奖方式', { exact: true });
        await sheet.waitFor();
        const nameField = page.getByPlaceholder('请输入姓名');
        // The sheet comes filled in with the receiver of the default address.
        assert.equal(await nameField.inputValue(), '王小鲸');
        await shot(page, 'luckyme-claim-sheet.png', true);
        await page.getByText('确认', { exact: true }).click();
        // This dialog has a title of its own, so the helper's default title would not find it.
        await confirmWith(page, '邮寄签收领取奖品', '确定并提交', '您选择了');
        await toast(page, 'success', '领取成功');
        // The sheet closes before the rows are read again.
        await sheet.waitFor({ state: 'detached' });
        assert.deepEqual(await rowButtons(page), ['查看', '领取奖品', '领取', '查看']);
        // The first and the last row both read 查看 now; first() takes the speaker just claimed.
        await prizes.getByText('查看', { exact: true }).first().click();
        await page.getByText('领奖方式', { exact: true }).waitFor();
        await shot(page, 'luckyme-claimed-sheet.png', true);
        await page.getByText('×', { exact: true }).click();

        // A new default address, added through the address book.
        await prizes.getByText('编辑', { exact: true }).click();
        await waitForTitle(page, '地址管理');
        await screenOf(page, 'me_addresses').getByText('添加新地址').click();
        await waitForTitle(page, '编辑地址');
        const form = await fillAddressForm(page, {
          name: '李小鸥',
          phone: '13912345678',
          detail: '海岸城 2 栋 808',
        });
        // The form helper stops before the switch and the button. Making this address the default
        // is what lets the prize screen pick it up.
        await form.getByRole('switch', { name: '设置默认' }).click();
        await form.getByText('添加', { exact: true }).click();
        await toast(page, 'success', '添加成功');
        await waitForTitle(page, '地址管理');
        // Adding returns to the address book, so one step back leads to the prizes.
        await back(page);
        await waitForTitle(page, '我的奖品');
        await prizes.getByText('李小鸥', { exact: true }).waitFor();

        // The chair, by mail to the new address, with its freight due on delivery.
        await prizes.getByText('领取奖品', { exact: true }).click();
        await page.getByText('12 元', { exact: true }).waitFor();
        assert.equal(await page.getByPlaceholder('请输入姓名').inputValue(), '李小鸥');
        // The region is joined without its spaces and put before the detail, which keeps its own:
        // 广东省 深圳市 南山区 becomes 广东省深圳市南山区.
        assert.equal(
          await page.getByPlaceholder('请输入地址').inputValue(),
          '广东省深圳市南山区海岸城 2 栋 808',
        );
        await page.getByText('确认', { exact: true }).click();
        await confirmWith(page, '邮寄签收领取奖品', '确定并提交', '您选择了');
        await toast(page, 'success', '领取成功');
        assert.deepEqual(await rowButtons(page), ['查看', '查看', '领取', '查看']);

        // The points, credited to the user's balance.
        await prizes.getByText('领取', { exact: true }).click();
        await confirmWith(page, '8个', '领取', '领取鸥豆');
        await toast(page, 'success', '领取成功');
        await prizes.getByText('已领取', { exact: true }).waitFor();
        // 67.8 + 8 = 75.8. The shell's user line and the prize screen must both show the new
        // balance.
        await page.getByTestId('signed-in-user').filter({ hasText: '鸥豆 75.8' }).waitFor();
        await prizes.getByText('75.8', { exact: true }).waitFor();
        await shot(page, 'luckyme-claimed.png', true);
        const claimed = (await sandbox.requests()).filter(
          (request) => request.path === '/v1/app/userGiftReceive',
        );
        // One request for each prize claimed: the speaker, the chair and the points. The log holds
        // the path without the /lucky in front.
        assert.equal(claimed.length, 3);
      },
    ),
  ],
});
