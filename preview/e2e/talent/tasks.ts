/**
 * The month tasks, the ranking and the talent level: their sandbox endpoints, then their roads
 * in Chromium. The
 * screens read the server's clock (the sandbox's clock control) and the device's (the page's
 * fake clock); both are set by each road, so a road runs the same on any day in any zone.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ApiResponse } from '../../../src/framework/types';
import type { MonthTask } from '../../../src/pages/talent/tasks/MonthTask';
import { CONTROL } from '../../shared/control';
import { defineAreaCases } from '../kit/area';
import { back, openFromStart, screenOf, signIn, toast, waitForTitle } from '../kit/preview';

/** A time of the browser's own zone, in which the app reads both clocks. */
const localTime = (page: Page, parts: [number, number, number, number, number, number]) =>
  page.evaluate(([y, m, d, h, min, s]) => new Date(y, m - 1, d, h, min, s).getTime(), parts);

const CONGRATULATION = '恭喜你获得了月任务奖励！';

export default defineAreaCases({
  server: ({ call, reset }) => [
    {
      name: 'a month task reward is received once, and credits both balances',
      run: async () => {
        await reset();
        const last = await call<MonthTask>('GET', '/api/app/month/task', { monthNum: 1 }, 'talent');
        assert.deepEqual([last.data?.isFinish, last.data?.isReceived], ['1', '0']);
        const none = await call<MonthTask>('GET', '/api/app/month/task', { monthNum: 0 }, 'user');
        assert.equal(none.data, null);

        const claim = () => call('PUT', '/api/app/month/task/received/mt-1002-last', {}, 'talent');
        assert.equal((await claim()).message, '领取成功');
        assert.deepEqual(await claim(), { status: 500, message: '奖励已领取' });
        const again = await call<MonthTask>(
          'GET',
          '/api/app/month/task',
          { monthNum: 1 },
          'talent',
        );
        assert.equal(again.data?.isReceived, '1');
        const other = await call('PUT', '/api/app/month/task/received/mt-1003-last', {}, 'talent');
        assert.equal(other.status, 404);
      },
    },
    {
      name: 'the ranking answers each viewer its rows, and the level another talent’s',
      run: async () => {
        await reset();
        type Stars = ApiResponse<{ list?: unknown[]; topList?: unknown[] }>;
        const stars = (role: string) =>
          call(
            'GET',
            '/api/app/month/task/stars',
            { monthNum: 0, page: 1, size: 500 },
            role,
          ) as Promise<Stars>;
        assert.equal((await stars('high_talent')).data?.list?.length, 6);
        assert.equal((await stars('user')).data?.list?.length, 3);
        assert.equal((await stars('none')).data?.list?.length, 0);
        assert.equal((await stars('none')).data?.topList?.length, 3);
        const level = await call<{ anchorCode?: string }>('GET', '/api/app/anchor_level/other', {
          anchorUserId: 'u-2001',
        });
        assert.equal(level.data?.anchorCode, 'T91');
      },
    },
  ],
  screens: ({ road, sandbox, shot }) => [
    ...road(
      'on day 1 after noon the task screen receives last month’s reward by itself, once',
      ['task'],
      async ({ page }) => {
        await signIn(page, 'Talent');
        const noonOfDay1 = await localTime(page, [2026, 3, 1, 12, 30, 0]);
        await sandbox.post(CONTROL.clock, { now: noonOfDay1 });

        await openFromStart(page, 'task');
        const task = screenOf(page, 'task');
        const dialog = task.getByText(CONGRATULATION);
        await dialog.waitFor();
        await task.getByText('上月任务已完成').waitFor();
        // 8800 and 5000 hundredths of the two currencies.
        await task.getByText('88', { exact: true }).waitFor();
        await task.getByText('50', { exact: true }).waitFor();
        await shot(page, 'task-reward.png', true);
        await task.getByText('好的', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });

        // Last month is shown; this month opens on day 2.
        await task.getByText('230.5/200', { exact: true }).waitFor();
        await task.getByText('任务已完成', { exact: true }).first().waitFor();
        await shot(page, 'task-last-month.png', true);
        await task.getByRole('tab', { name: '本月' }).click();
        await toast(page, 'error', '每月第二天开启当月任务，敬请期待');

        const claims = (await sandbox.requests()).filter((request) => request.method === 'PUT');
        assert.deepEqual(
          claims.map((request) => request.path),
          ['/api/app/month/task/received/mt-1002-last'],
        );

        // Received: the next opening claims nothing and congratulates nobody.
        await back(page);
        await openFromStart(page, 'task');
        await screenOf(page, 'task').getByText('230.5/200', { exact: true }).waitFor();
        assert.equal(await screenOf(page, 'task').getByText(CONGRATULATION).count(), 0);
        const claimsAfter = (await sandbox.requests()).filter((r) => r.method === 'PUT');
        assert.equal(claimsAfter.length, 1);
      },
    ),
    ...road(
      'the ranking counts down the month’s last seconds, waits ten minutes, then shows again',
      ['ranking'],
      async ({ page }) => {
        await signIn(page, 'High-grade talent');
        // The server's last two seconds of March; the device is a few seconds into April, so
        // the ranking opens on last month.
        const serverTime = await localTime(page, [2026, 3, 31, 23, 59, 58]);
        const deviceTime = await localTime(page, [2026, 4, 1, 0, 0, 5]);
        await sandbox.post(CONTROL.clock, { now: serverTime });
        await page.clock.install({ time: deviceTime });
        await page.clock.pauseAt(deviceTime + 1000);

        await openFromStart(page, 'ranking');
        const ranking = screenOf(page, 'ranking');
        const countDown = ranking.getByTestId('month-count-down');
        await countDown.filter({ hasText: '倒计时:00时00分02秒' }).waitFor();
        // Last month's rows: the talent's own place 2 among them.
        await ranking.getByText('月光海鸥').first().waitFor();
        await ranking.getByText('我当前的位置').waitFor();
        await shot(page, 'ranking-count-down.png', true);

        await page.clock.runFor(1000);
        await countDown.filter({ hasText: '倒计时:00时00分01秒' }).waitFor();
        await page.clock.runFor(1000);
        await ranking.getByText('倒计时:9分59秒').waitFor();
        await ranking.getByText('本周榜单将于10分钟后生成！').waitFor();
        await shot(page, 'ranking-wait.png', true);
        await page.clock.runFor(59_000);
        await ranking.getByText('倒计时:9分0秒').waitFor();
        await page.clock.runFor(540_000);
        await ranking.getByText('榜单统计截止时间为每月最后一天24点整').waitFor();
        const asked = () =>
          sandbox
            .requests()
            .then((log) => log.filter((r) => r.path === '/api/app/month/task/stars').length);
        assert.equal(await asked(), 1);
        // One second later the month shown would be asked for again, had it no rows.
        await page.clock.runFor(1000);
        assert.equal(await asked(), 1);

        await ranking.getByLabel('本月榜单').click();
        await ranking.getByText('晚风达人').waitFor();
        await shot(page, 'ranking-this-month.png', true);
        await ranking.getByText('了解详情').click();
        await waitForTitle(page, '了解详情');
      },
    ),
  ],
});
