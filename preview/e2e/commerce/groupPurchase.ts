/** The group purchase: its sandbox endpoints over HTTP, and the roads through its screens. */
import assert from 'node:assert/strict';
import type { UserProfile } from '../../../src/domain/records/UserProfile';
import type { DealerSettle } from '../../../src/pages/commerce/dealer/records';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import {
  atRest,
  back,
  confirmWith,
  openFromStart,
  openSample,
  screenOf,
  settled,
  shellCall,
  toast,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';
import type { SandboxClient } from '../kit/sandbox';

/**
 * Two lists of cases over the same seeded sandbox: one calls the endpoints directly, the other
 * drives the screens in Chromium and checks visible text, toasts and recorded shell calls. Each
 * HTTP case resets the sandbox first and then relies on the order of its own calls. The figures
 * are tied across the two lists: the member count of 4 after a join is asserted both in the HTTP
 * reply and on two screens, so a change to the sample data has to be followed in both places.
 */
const JOIN = '/api/app/bindanchor/hm';

export const groupPurchaseServer = ({ call, reset }: SandboxClient): TestCase[] => [
  {
    name: 'a join binds the user to the advisor of the card, and the unbinding ends it',
    run: async () => {
      await reset();
      assert.equal(
        (await call('POST', JOIN, { anchorAid: SAMPLE_VALUES.highTalentCard })).message,
        '加入成功',
      );
      // The binding is checked from the advisor's side: u-1003 is the user behind the card joined
      // above, and the join must show in his count.
      const advisor = await call<UserProfile>('GET', '/api/app/user/u-1003');
      assert.equal(advisor.data?.bindCount, 4);
      const left = await call('PUT', '/api/app/bindanchor/u-1003/status');
      assert.equal(left.status, 200);
      // Unbinding is not repeatable: the first call ends the binding with 200, and the same call
      // again finds none to end and gets 400.
      assert.equal((await call('PUT', '/api/app/bindanchor/u-1003/status')).status, 400);
    },
  },
  {
    name: 'an advisor refuses a user he has blocked with the words that open the dialog',
    run: async () => {
      await reset();
      const refused = await call('POST', JOIN, { anchorAid: 'T91' }, 'scout');
      // The strict comparison covers the whole reply, so an extra field such as data would fail it
      // too. The message must match to the character.
      assert.deepEqual(refused, { status: 403, message: '你被团长拉进了小黑屋，请私信团长！' });
    },
  },
  {
    name: 'the statistics come in the asked month and order, with their totals',
    run: async () => {
      await reset();
      // The case's fields are spread last, so they add to the paging defaults and would override
      // them. The role is fixed to high_talent.
      const ask = (fields: object) =>
        call<{ list: DealerSettle[]; totalSkuSettleGoldIngot: number }>(
          'GET',
          '/api/app/fx_settles',
          { page: 1, size: 50, ...fields },
          'high_talent',
        );
      const settled = await ask({ monthVal: 1, orderType: 'SETTLE', sortName: 'desc' });
      // Descending by settled amount, with the zero row kept in the list. The total asserted next
      // is the sum of these rows: 188000 + 25900 + 0 = 213900.
      assert.deepEqual(
        settled.data?.list.map((row) => row.skuGoldIngot),
        [188000, 25900, 0],
      );
      assert.equal(settled.data?.totalSkuSettleGoldIngot, 213900);
      const rising = await ask({ monthVal: 0, orderType: 'NOSETTLE', sortName: 'asc' });
      // Unsettled rows carry their amount in unSkuGoldIngot, not in skuGoldIngot, so this half
      // reads another field.
      assert.deepEqual(
        rising.data?.list.map((row) => row.unSkuGoldIngot),
        [9900, 35900, 129900],
      );
    },
  },
];

/**
 * road returns an array of cases, hence the spread. The names in its second argument are the
 * screens the road passes through.
 */
export const groupPurchaseScreens = ({ road, shot }: PreviewDriver): TestCase[] => [
  ...road(
    'a user binds to an advisor by card number, and the group home shows that advisor',
    ['dealer_home', 'dealer_bind'],
    async ({ page }) => {
      await openFromStart(page, 'dealer_home');
      // A locator is looked up again at each use, so this one still serves after the trip to the
      // binding screen and back.
      const home = screenOf(page, 'dealer_home');
      await home.getByText('您还没有鸥购团专属顾问').waitFor();
      await home.getByText('去绑定', { exact: true }).click();
      await waitForTitle(page, '我的专属高阶达人顾问');

      const bind = screenOf(page, 'dealer_bind');
      await bind.getByText('海边的阿鲸').waitFor();
      await bind
        .getByPlaceholder('请输入高阶达人顾问的鲸鸥牌ID')
        .fill(SAMPLE_VALUES.highTalentCard);
      await bind.getByText('搜索', { exact: true }).click();
      await bind.getByText(`鲸鸥牌：${SAMPLE_VALUES.highTalentCard}`).waitFor();
      // This name was on the screen before the search. Waiting until it is gone proves that the
      // result replaced the earlier advisors and was not merely added to them.
      await bind.getByText('海边的阿鲸').waitFor({ state: 'detached' });
      await shot(page, 'commerce-bind-search.png', true);
      await bind.getByText('加入Ta的鸥购团', { exact: true }).click();
      await confirmWith(page, '立即加入Ta的鸥购团！', '加入');
      await toast(page, 'success', '加入成功');
      await bind.getByText('我当前的专属顾问').waitFor();
      // The pattern leaves the start of the text open but fixes the space, the number and the end,
      // so a count of 14 would not match.
      await bind.getByText(/鸥购团成员 4人$/).waitFor();
      await bind.getByText('加入Ta的鸥购团', { exact: true }).waitFor({ state: 'detached' });
      await shot(page, 'commerce-bind-joined.png', true);

      // The home beneath heard the join and shows the advisor, his group and its products.
      await back(page);
      await waitForTitle(page, '鸥购团');
      await home.getByText('鲸鸥达人阿满').waitFor();
      await home.getByText('鸥购团成员（4）').waitFor();
      await home.getByText('鲸鸥手冲壶 600ml 银色').waitFor();
      await home.getByText('鸥购团成员（4）').click();
      // The pager has slid to the tab.
      await atRest(home.getByText('鸥鸥酱'), home);
      await shot(page, 'commerce-home-member.png', true);
    },
  ),
  ...road(
    'a share picture is saved from the share material by a long press',
    ['dealer_share'],
    async ({ page }) => {
      await openSample(page, 'dealer_share', 'skuId: sku-1');
      await waitForTitle(page, '分享素材');
      const share = screenOf(page, 'dealer_share');
      const hint = share.getByText('长按识别二维码查看详情');
      await hint.waitFor();
      await shot(page, 'commerce-share.png', true);
      // The match is by substring, so captures count whatever their arguments. The count is taken
      // afresh at each call, which lets one locator serve before and after the long press.
      const captures = page
        .getByRole('group', { name: 'Shell calls' })
        .getByText('ViewShot.capture', { exact: false });
      // A short tap saves nothing: once it has settled, no picture has been taken.
      await hint.click();
      // count() answers at once without waiting, so a zero read straight after the tap could
      // simply be too early.
      await settled(page);
      assert.equal(await captures.count(), 0, 'a short tap takes no picture');
      // The delay holds the button down for 900 ms between press and release, which makes this
      // click the long press.
      await hint.click({ delay: 900 });
      await shellCall(page, 'ViewShot.capture({"format":"jpg","quality":0.9})');
      await shellCall(page, 'CameraRoll.saveAsset("file:///preview/snapshot.jpg"');
      await toast(page, 'success', '已保存至相册');
      // Read after the success toast, when the capture is done; exactly 1 also rules out a press
      // that fires twice.
      assert.equal(await captures.count(), 1, 'a long press takes one picture');
    },
  ),
];
