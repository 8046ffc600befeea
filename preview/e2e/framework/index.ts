/** The screen framework: its own endpoints, and the request road of every screen in the browser. */
import assert from 'node:assert/strict';
import type { ApiResponse } from '../../../src/framework/types';
import { CONTROL, type ClockSetting } from '../../shared/control';
import { defineAreaCases } from '../kit/area';
import { toast } from '../kit/preview';

/**
 * Checks the framework's endpoints first over plain HTTP and then through a screen that sends a
 * request and shows the result as a toast. The clock case changes state the sandbox keeps, so it
 * ends with a reset that it also verifies. The screen case compares what the page shows with what
 * the sandbox logged.
 */
export default defineAreaCases({
  server: ({ get, post, json, reset }) => [
    {
      name: 'the framework endpoints answer in the ApiResponse envelope',
      run: async () => {
        await reset();
        const token = await json<ApiResponse<{ token: string }>>(await get('/api/qiniu/token'));
        assert.equal(token.status, 200);
        assert.equal(typeof token.data?.token, 'string');
        const before = Date.now();
        const time = await json<ApiResponse<number>>(await get('/api/node_time'));
        assert.ok(typeof time.data === 'number' && Math.abs(time.data - before) < 5000);
      },
    },
    {
      name: 'the server clock stands where the clock control sets it, and runs again on reset',
      run: async () => {
        const serverTime = async () =>
          (await json<ApiResponse<number>>(await get('/api/node_time'))).data;
        // Months count from zero in `Date.UTC`, so this is 31 March 2026, 15:59:58 UTC.
        const stopped = Date.UTC(2026, 2, 31, 15, 59, 58);
        const set = await json<ClockSetting>(await post(CONTROL.clock, { now: stopped }));
        assert.deepEqual(set, { now: stopped });
        assert.equal(await serverTime(), stopped);
        // The second reading must equal the first, which a clock that was merely moved and kept
        // running could miss.
        assert.equal(await serverTime(), stopped);
        assert.equal((await post(CONTROL.clock, { now: 'noon' })).status, 400);
        await reset();
        assert.deepEqual(await json<ClockSetting>(await get(CONTROL.clock)), { now: null });
        // A missing time becomes 0, which lies far outside the 5000 ms allowed, so it fails.
        assert.ok(Math.abs(((await serverTime()) ?? 0) - Date.now()) < 5000);
      },
    },
  ],
  screens: ({ withPreview, sandbox }) => [
    {
      name: 'requests take the Android road with token and os, and failures show their texts',
      run: () =>
        withPreview(async ({ page }) => {
          const send = () => page.getByRole('button', { name: 'Send request' }).click();
          await send();
          await toast(page, 'success', '操作成功');
          // Read after the toast, when the request has been answered and stands last in the log.
          const sent = (await sandbox.requests()).at(-1);
          assert.equal(sent?.path, '/api/node_time');
          assert.equal(sent?.fields.token, 'sandbox-user');
          assert.equal(sent?.fields.os, 'android');

          const failure = page.getByRole('combobox', { name: 'Failure mode' });
          const cases: Array<[string, string]> = [
            ['login', '登录失效'],
            ['server', '服务器繁忙，请稍后再试'],
            ['refused', '服务器连接异常，请稍候再试'],
          ];
          for (const [mode, text] of cases) {
            await failure.selectOption(mode);
            // Sending waits until the note names the mode, or the request could still run under
            // the one before. These failures must show as toasts alone, since `withPreview` fails
            // the case on a console error.
            await page.getByTestId('sandbox-note').filter({ hasText: mode }).waitFor();
            await send();
            await toast(page, 'error', text);
          }
          await failure.selectOption('none');
          await page.getByTestId('sandbox-note').filter({ hasText: 'normally' }).waitFor();
          await send();
          await toast(page, 'success', '操作成功');
        }),
    },
  ],
});
