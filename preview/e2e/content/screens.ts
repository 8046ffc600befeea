/** Fan boards and videos in Chromium: the roads a person takes through their screens. */
import assert from 'node:assert/strict';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import {
  confirmWith,
  openFromStart,
  openSample,
  screenOf,
  shellCall,
  signIn,
  toast,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';

/**
 * Four roads drive the fan board and video screens as a person would, and check what the sandbox
 * kept. Each road becomes a case only when the screens it names are registered, and starts on a
 * fresh page with the samples reset. Roads that need a talent's rights switch the user before they
 * open a screen. They then act, wait for the toast or text that follows, and only after that read
 * values or logged requests, because those reads do not wait.
 */
export const screens = ({ road, sandbox, shot }: PreviewDriver): TestCase[] => [
  ...road(
    'points are injected into a fund pool, and the pool, the balance and the supporters follow',
    ['post_bar_gift', 'post_bar_gifts'],
    async ({ page }) => {
      await openSample(page, 'post_bar_gift', 'id: b-1', '基金池注鸥豆注入');
      const board = screenOf(page, 'post_bar_gift');
      await board.getByText('达人小鸥的鸥巢').waitFor();
      // Exact matching keeps a longer figure that merely contains these digits from passing.
      // 3200.5 is the pool and 67.8 the user's balance, both in points.
      await board.getByText('3200.5', { exact: true }).waitFor();
      await board.getByText('67.8', { exact: true }).waitFor();
      await shot(page, 'content-fund-pool.png', true);

      const amount = board.getByPlaceholder('请输入');
      // A fraction is turned down by an error toast before any confirm dialog. The field is then
      // refilled with a whole number.
      await amount.fill('2.5');
      await board.getByText('确认', { exact: true }).click();
      await toast(page, 'error', '助入鸥豆数必须为整数');
      await amount.fill('5');
      await board.getByText('确认', { exact: true }).click();
      await confirmWith(page, '是否要给达人小鸥的鸥巢注入5鸥豆？', '注入');
      await toast(page, 'success', '注入成功');
      // Five points move from one figure to the other: 3200.5 + 5 = 3205.5 in the pool and 67.8 -
      // 5 = 62.8 in the balance.
      await board.getByText('3205.5', { exact: true }).waitFor();
      await board.getByText('62.8', { exact: true }).waitFor();
      // This reads the field once without waiting, so it stands after the waits for the new
      // figures.
      assert.equal(await amount.inputValue(), '');
      await shellCall(page, 'ContextManager.postEvent("post_gift"');
      await shellCall(page, 'ContextManager.loadUser');

      await board.getByText('查看当前助力人名单>').click();
      await waitForTitle(page, '基金池助力名单');
      const supporters = screenOf(page, 'post_bar_gifts');
      // 小鲸 is the user who has just injected, so the list must already hold this injection.
      await supporters.getByText('小鲸', { exact: true }).waitFor();
      await supporters.getByText('海边的阿鲸', { exact: true }).waitFor();
      await shot(page, 'content-fund-pool-supporters.png', true);
    },
  ),
  ...road(
    "the owner sets a high-grade board's daily reward, and the fund pool shows it",
    ['post_bar_gift', 'talent_setting'],
    async ({ page }) => {
      // The preview starts with the sample user, who does not own this board; the sandbox lets
      // only the owner save its settings.
      await signIn(page, 'High-grade talent');
      await openSample(
        page,
        'post_bar_gift',
        `id: ${SAMPLE_VALUES.highTalentBoard}`,
        '基金池注鸥豆注入',
      );
      const board = screenOf(page, 'post_bar_gift');
      await board.getByText('每日签到用户可领取奖励').click();
      await waitForTitle(page, '鸥巢设置');
      const settings = screenOf(page, 'talent_setting');
      await settings.getByText(`鲸鸥牌：${SAMPLE_VALUES.highTalentCard}`).waitFor();
      // More than one element may read exactly 12, and a Playwright wait fails on several matches,
      // hence first().
      await settings.getByText('12', { exact: true }).first().waitFor();
      await shot(page, 'content-board-settings.png', true);

      // The thumb dragged past the right end of the track: the slider area holds the value
      // label's row (20 high), the slider (48) and the end figures' row.
      const area = settings.getByText('10000', { exact: true }).locator('xpath=../..');
      // Measured before the drag, while 10000 still stands in one place only. After it the figure
      // shows several times and the locator would match them all.
      const box = await area.boundingBox();
      assert.ok(box, 'the slider is drawn');
      // The middle of the slider, scaled to the size drawn: 20 for the label row plus half of 48
      // gives 44 of 88. An area drawn 176 high puts it 88 below the top.
      const sliderY = box.y + ((20 + 24) * box.height) / 88;
      // The press lands near the left end, where the thumb of a small value sits: 24 in from the
      // edge on a track area 339 wide.
      await page.mouse.move(box.x + (box.width * 24) / 339, sliderY);
      await page.mouse.down();
      // Moving in 8 steps sends the slider a run of move events; ending 40 pixels outside checks
      // that the value stops at its maximum.
      await page.mouse.move(box.x + box.width + 40, sliderY, { steps: 8 });
      await page.mouse.up();
      // nth counts from zero, so this waits for a third 10000 on the screen, which the end figure
      // alone cannot supply.
      await settings.getByText('10000', { exact: true }).nth(2).waitFor();
      await shot(page, 'content-board-settings-slid.png', true);

      await settings.getByText('保存', { exact: true }).click();
      await toast(page, 'success', '保存成功');
      await shellCall(page, 'ContextManager.postEvent("talent"');
      // The settings close 1000 ms later; the pool beneath has read the board again.
      await waitForTitle(page, '基金池注鸥豆注入');
      await board.getByText('10000', { exact: true }).waitFor();
      const saved = await sandbox.call<{ signGold: number }>(
        'GET',
        `/api/app/post_bar/${SAMPLE_VALUES.highTalentBoard}`,
      );
      // The record holds hundredths of a point: 10000 points on the slider are saved as 1000000.
      assert.equal(saved.data?.signGold, 1000000);
    },
  ),
  ...road(
    'two own videos chosen in the training-camp picker reach the success screen',
    ['me_training_camp_videos', 'train_add_success'],
    async ({ page }) => {
      await signIn(page, 'Talent');
      await openFromStart(page, 'me_training_camp_videos');
      const picker = screenOf(page, 'me_training_camp_videos');
      await picker.getByText('选择你要推荐的视频').waitFor();
      await picker.getByText('该作品已推荐至网红训练营').waitFor();
      // Finds the card by its title first, then the checkbox inside it, since each card has a
      // checkbox of its own.
      const boxOf = (title: string) =>
        picker.getByRole('button').filter({ hasText: title }).getByRole('checkbox');
      await boxOf('海边日落延时').click();
      await boxOf('一分钟学会手冲').click();
      await picker.getByText('提交', { exact: true }).waitFor();
      await shot(page, 'content-training-camp-picker.png', true);

      await picker.getByText('提交', { exact: true }).click();
      await toast(page, 'success', '自荐成功');
      await waitForTitle(page, '报名成功');
      // Searched only after the success screen has come, when the request is sure to be in the
      // log. If none is found, the fields read as undefined and the comparison fails.
      const sent = (await sandbox.requests()).find((request) => request.path === '/api/trainCamp');
      assert.deepEqual(
        [sent?.fields.videoIds, sent?.fields.source],
        // In the list's order (newest first), not in the order they were ticked.
        ['ov-1,ov-3', 'APP'],
      );
      const success = screenOf(page, 'train_add_success');
      await success.getByText('作品已成功提交审核').waitFor();
      await shot(page, 'content-train-add-success.png', true);
      await success.getByText('返回训练营', { exact: true }).click();
      // The way back to the camp goes through the shell, so the road ends at the logged call and
      // not at another title.
      await shellCall(page, 'RouteManager.jumpToXly');
    },
  ),
  ...road(
    'the video management orders by the sort menu and deletes through the sheet',
    ['me_videos'],
    async ({ page }) => {
      await signIn(page, 'Talent');
      await openFromStart(page, 'me_videos');
      const videos = screenOf(page, 'me_videos');
      await videos.getByText('审核中，请耐心等待...').waitFor();
      await videos.getByText('关联商品：').waitFor();
      await shot(page, 'content-my-videos.png', true);

      // The trigger carries the name of the current order. The menu's entries are looked up on the
      // whole page, not inside the screen.
      await videos.getByText('发布时间', { exact: true }).click();
      await page.getByText('点赞数', { exact: true }).waitFor();
      await shot(page, 'content-my-videos-sort-menu.png', true);
      await page.getByText('点赞数', { exact: true }).click();
      // The menu has closed once its other entries are gone; the trigger names the new order.
      await page.getByText('浏览量', { exact: true }).waitFor({ state: 'detached' });
      await videos.getByText('点赞数', { exact: true }).waitFor();
      const titles = videos.getByText(/^(海边日落延时|上个月的推荐作品)$/);
      // Polls until the new order is drawn. indexOf gives -1 for a title that is absent, which
      // would also count as earlier, so the count below checks that both titles are there.
      await page.waitForFunction(
        () =>
          document.body.innerText.indexOf('海边日落延时') <
          document.body.innerText.indexOf('上个月的推荐作品'),
      );
      assert.equal(await titles.count(), 2);

      const card = videos.getByRole('button').filter({ hasText: '周末露营装备清单' }).first();
      // The 更多 button lies beside the card's own button, not within it, so the search climbs to
      // their common parent.
      await card.locator('xpath=..').getByRole('button', { name: '更多' }).click();
      await page.getByText('删除视频', { exact: true }).click();
      await confirmWith(page, '是否要删除视频“周末露营装备清单”', '删除');
      await toast(page, 'success', '删除成功');
      // Waits for every trace of the title to leave the list, since the toast alone does not show
      // that the list was updated.
      await videos.getByText('周末露营装备清单').waitFor({ state: 'detached' });
    },
  ),
];
