/** The preview in Chromium, driven as a person drives it: the start page, the shell's controls, the screens. */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { SCREEN_ORDER } from '../../src/app/screenOrder';
import { routeEntry } from '../../src/framework/RouteTable';
import { CONTROL, type LoggedRequest } from '../shared/control';
import type { TestCase } from './harness';

const ROLE_LABELS = {
  USER: 'User',
  TALENT: 'Talent',
  SCOUT: 'Scout',
} as const;

interface Preview {
  page: Page;
  /** Uncaught errors and console errors, in the order they came. */
  errors: string[];
}

export interface PageCaseOptions {
  browser: Browser;
  origin: string;
  artifacts: string;
  /** Registered screen names, as the start page lists them. */
  registered: readonly string[];
}

async function openPreview(browser: Browser, origin: string): Promise<Preview> {
  await fetch(`${origin}${CONTROL.reset}`, { method: 'POST' });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('signed-in-user').filter({ hasText: 'u-1001' }).waitFor();
  return { page, errors };
}

async function withPreview(
  browser: Browser,
  origin: string,
  work: (preview: Preview) => Promise<void>,
): Promise<void> {
  const preview = await openPreview(browser, origin);
  try {
    await work(preview);
    assert.deepEqual(preview.errors, [], 'no uncaught error and no console error');
  } finally {
    await preview.page.close();
  }
}

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="screen-title"]')?.textContent === expected,
    title,
    { timeout: 5000 },
  );
}

async function signIn(page: Page, label: string): Promise<void> {
  // The shell switches once the sandbox has answered, so the radio turns on a moment later.
  await page.getByRole('radio', { name: label, exact: true }).click();
  const expected = label === 'Signed out' ? 'Nobody signed in' : '·';
  await page.getByTestId('signed-in-user').filter({ hasText: expected }).waitFor();
}

const toast = (page: Page, kind: 'success' | 'error', text: string) =>
  page.getByRole('status', { name: kind }).filter({ hasText: text }).waitFor({ timeout: 5000 });

/** The error HUD texts the script side asked for so far, from the shell's call log. */
async function errorHuds(page: Page): Promise<string[]> {
  return page
    .getByRole('group', { name: 'Shell calls' })
    .locator('li')
    .filter({ hasText: /^HudManager\.showError\(/ })
    .allTextContents();
}

async function back(page: Page): Promise<void> {
  await phone(page).getByRole('button', { name: 'Back' }).click();
}

/** The sign-in a screen's route asks for, so the screen shows its signed-in face. */
function roleFor(name: string): keyof typeof ROLE_LABELS {
  const flags = new Set((routeEntry(name)?.auth ?? '').split('|'));
  if (flags.has('scout')) {
    return 'SCOUT';
  }
  return flags.has('talent') ? 'TALENT' : 'USER';
}

async function requests(origin: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${origin}${CONTROL.requests}`);
  return (await response.json()) as LoggedRequest[];
}

/** Endpoints the opened screens asked for and no sandbox file answers yet: a to-do, not a failure. */
export const unansweredEndpoints = new Set<string>();

/** Reads the registered screens off the start page before the cases are made. */
export async function registeredScreens(browser: Browser, origin: string): Promise<string[]> {
  const { page } = await openPreview(browser, origin);
  try {
    return await page
      .locator('[data-screen="start"] button.screen-link .screen-name')
      .allTextContents();
  } finally {
    await page.close();
  }
}

export function pageCases({ browser, origin, artifacts, registered }: PageCaseOptions): TestCase[] {
  const shot = (page: Page, name: string, phoneOnly = false) =>
    (phoneOnly ? phone(page) : page).screenshot({ path: join(artifacts, name) });

  const screenCases: TestCase[] = registered.map((name, index) => ({
    name: `screen ${name} opens from the start page without an error`,
    run: () =>
      withPreview(browser, origin, async ({ page }) => {
        await signIn(page, ROLE_LABELS[roleFor(name)]);
        await phone(page)
          .getByRole('button', { name: new RegExp(`^${name}\\b`) })
          .click();
        await waitForTitle(page, routeEntry(name)?.title ?? name);
        const screen = phone(page).locator(`[data-screen="${name}"][data-kind="script"]`);
        await screen.waitFor();
        // Let the screen's first requests come back and draw.
        await page.waitForTimeout(800);
        assert.equal(await screen.getByRole('alert').count(), 0, `${name} did not crash`);
        assert.deepEqual(await errorHuds(page), [], `${name} showed no error HUD`);
        for (const request of await requests(origin)) {
          if (request.unanswered) {
            unansweredEndpoints.add(`${request.method} ${request.path} (${name})`);
          }
        }
        if (index === 0) {
          await shot(page, 'opened-screen.png', true);
        }
        await back(page);
        await waitForTitle(page, 'Screens');
      }),
  }));

  const isRegistered = (name: string) => registered.includes(name);
  // The write road needs both address screens; until they are registered it is not a case.
  const addressRoad: TestCase[] =
    isRegistered('me_addresses') && isRegistered('me_address')
      ? [
          {
            name: 'an address is added and deleted as a person does it, and the book follows',
            run: () =>
              withPreview(browser, origin, async ({ page }) => {
                const screenOf = (name: string) => phone(page).locator(`[data-screen="${name}"]`);
                const detail = '滨海大道 3001 号 A 座 66 层';
                await phone(page)
                  .getByRole('button', { name: /^me_addresses\b/ })
                  .click();
                await waitForTitle(page, '地址管理');
                const book = screenOf('me_addresses');
                await book.getByText('科技园南区 8 栋 1203', { exact: false }).waitFor();

                await book.getByText('添加新地址').click();
                await waitForTitle(page, '编辑地址');
                const form = screenOf('me_address');
                await form.getByPlaceholder('请输入收货人姓名').fill('李小鸥');
                await form.getByPlaceholder(/^格式：/).fill('13912345678');
                await form.getByText('请选择').click();
                await form.getByText('广东省 深圳市 南山区').waitFor();
                const detailBox = form.getByPlaceholder('请填写详细地址');
                await detailBox.fill(detail);
                // The detail field writes its text when editing ends.
                await detailBox.blur();
                await form.getByText('添加', { exact: true }).click();
                await toast(page, 'success', '添加成功');
                // The form closes itself 1000 ms later; the book beneath has reloaded on `address`.
                await waitForTitle(page, '地址管理');
                await book.getByText(detail, { exact: false }).waitFor();
                await page
                  .getByRole('group', { name: 'Shell calls' })
                  .getByText('ContextManager.postEvent("address"', { exact: false })
                  .waitFor();

                const row = book
                  .locator('div')
                  .filter({ hasText: detail })
                  .filter({ has: page.getByText('删除', { exact: true }) })
                  .last();
                await row.getByText('删除', { exact: true }).click();
                const dialog = page.getByRole('alertdialog', { name: '提示' });
                await dialog.filter({ hasText: '是否删除当前地址？' }).waitFor();
                await dialog.getByRole('button', { name: '删除' }).click();
                await toast(page, 'success', '删除成功');
                await book.getByText(detail, { exact: false }).waitFor({ state: 'detached' });

                const left = await fetch(`${origin}/api/app/addresses?token=sandbox-user`);
                const reply = (await left.json()) as { data?: { list?: unknown[] } };
                assert.equal(reply.data?.list?.length, 2);
              }),
          },
        ]
      : [];

  /** Screens whose content hangs on route parameters, opened with sample ones. */
  const withParameters: ReadonlyArray<[name: string, params: object, shown: string]> = [
    ['video_gifts', { videoId: 'v-1' }, '鸥鸥酱'],
    ['report', { targetType: 'VIDEO', targetNo: 'v-1' }, '海边日落十分钟'],
    ['report', { targetType: 'TALENT', targetNo: 'u-2001' }, '每天一条海边日落'],
    ['me_followers', { id: 'u-1003' }, '海边的阿鲸'],
    ['me_follows', { id: 'u-2003' }, '海边的阿鲸'],
    ['me_service', { temp: 'shop' }, '给卖家留言'],
    ['web', { uri: `${origin}/html/text/agreement` }, ''],
  ];
  const parameterCases: TestCase[] = withParameters
    .filter(([name]) => isRegistered(name))
    .map(([name, params, shown], index) => ({
      name: `screen ${name} opened with ${JSON.stringify(params)} shows its sample record`,
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          await phone(page)
            .getByRole('textbox', { name: /^Route parameters/ })
            .fill(JSON.stringify(params));
          await phone(page)
            .getByRole('button', { name: new RegExp(`^${name}\\b`) })
            .click();
          const screen = phone(page).locator(`[data-screen="${name}"][data-kind="script"]`);
          await screen.waitFor();
          if (shown) {
            await screen.getByText(shown, { exact: false }).first().waitFor({ timeout: 5000 });
          }
          await page.waitForTimeout(500);
          assert.deepEqual(await errorHuds(page), [], `${name} showed no error HUD`);
          await shot(page, `with-parameters-${index + 1}-${name}.png`, true);
        }),
    }));

  const withdrawRoad: TestCase[] = ['me_account', 'me_withdraw', 'me_withdraws'].every(isRegistered)
    ? [
        {
          name: 'a withdrawal as a person makes it: the amount, the confirm, the records, the balance',
          run: () =>
            withPreview(browser, origin, async ({ page }) => {
              const screenOf = (name: string) => phone(page).locator(`[data-screen="${name}"]`);
              await phone(page)
                .getByRole('button', { name: /^me_account\b/ })
                .click();
              await waitForTitle(page, '账户');
              const account = screenOf('me_account');
              await account.getByText('1234.5', { exact: true }).waitFor();
              await account.getByText('提现', { exact: true }).click();
              await waitForTitle(page, '提现');

              const form = screenOf('me_withdraw');
              // 0.8 x (1000 withdrawable - 5) of the sample user's 1234.5.
              await form.getByText('796.00', { exact: true }).waitFor();
              await form.getByPlaceholder('0.00').fill('500');
              await form.getByText('105', { exact: true }).waitFor();
              await form.getByText('申请提现', { exact: true }).click();
              const dialog = page.getByRole('alertdialog', { name: '提示' });
              await dialog.filter({ hasText: '是否申请提现操作？' }).waitFor();
              await dialog.getByRole('button', { name: '申请提现' }).click();
              // The form's reload puts its loading HUD in the toast's place at once: the call
              // log keeps the message.
              await page
                .getByRole('group', { name: 'Shell calls' })
                .getByText('HudManager.showSuccess("提现申请已提交，请等待审核")')
                .waitFor();

              await waitForTitle(page, '提现管理');
              const records = screenOf('me_withdraws');
              await records.getByText('审核中', { exact: true }).waitFor();
              await records.getByText('605', { exact: true }).waitFor();
              await shot(page, 'withdraw-records.png', true);
              await back(page);
              await waitForTitle(page, '提现');
              await back(page);
              await waitForTitle(page, '账户');
              await account.getByText('629.5', { exact: true }).waitFor();
            }),
        },
      ]
    : [];

  return [
    {
      name: 'start page lists every screen name, the registered ones openable',
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          const start = phone(page).locator('[data-screen="start"]');
          assert.equal(await start.locator('li').count(), SCREEN_ORDER.length);
          assert.equal(await start.getByRole('button').count(), registered.length);
          assert.deepEqual(await start.locator('li .screen-name').allTextContents(), [
            ...SCREEN_ORDER,
          ]);
          await shot(page, 'start-page.png');
        }),
    },
    ...screenCases,
    ...parameterCases,
    ...addressRoad,
    ...withdrawRoad,
    {
      name: 'the sign-in switch reaches the permission check of a page',
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          const openAsPage = async (route: string) => {
            await page.getByRole('combobox', { name: 'Route', exact: true }).selectOption(route);
            await page.getByRole('button', { name: 'Open as a page (permission check)' }).click();
          };
          await signIn(page, 'Signed out');
          await openAsPage('me_account');
          await waitForTitle(page, '登录');
          await back(page);

          await signIn(page, 'User');
          await openAsPage('me_videos');
          await toast(page, 'error', '仅达人可以使用该功能');
          await signIn(page, 'Talent');
          await openAsPage('me_videos');
          await waitForTitle(page, '视频管理');
          await back(page);

          await page.getByRole('combobox', { name: 'Certification' }).selectOption('');
          await page.getByTestId('signed-in-user').filter({ hasText: 'u-1002' }).waitFor();
          await openAsPage('me_withdraw');
          await toast(page, 'error', '请先实名认证，将自动跳转');
          // The redirect to the certification screen follows after 1500 ms.
          await waitForTitle(page, '实名认证');
          await back(page);
          await waitForTitle(page, 'Screens');
        }),
    },
    {
      name: "a screen of the shell's own opens as a card with its name and parameters",
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          await page.getByRole('combobox', { name: 'Route', exact: true }).selectOption('product');
          await page
            .getByRole('textbox', { name: 'Route parameters', exact: true })
            .fill('{"skuId": "s-42"}');
          await page.getByRole('button', { name: 'Router.to (no check)' }).click();
          await waitForTitle(page, '鲸鸥汇');
          const card = phone(page).locator('[data-screen-card="product"]');
          await card.filter({ hasText: '"skuId": "s-42"' }).waitFor();
          await card.filter({ hasText: '"title": "鲸鸥汇"' }).waitFor();
          if (registered.length === 0) {
            await shot(page, 'opened-screen.png', true);
          }
          await back(page);
          await waitForTitle(page, 'Screens');
        }),
    },
    {
      name: 'the HUD confirm draws its two buttons and answers with the one pressed',
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          const result = page.getByTestId('try-result');
          const dialog = page.getByRole('alertdialog', { name: '提示' });
          await page.getByRole('button', { name: 'HUD confirm' }).click();
          await dialog.filter({ hasText: '是否继续？' }).waitFor();
          await shot(page, 'confirm.png', true);
          await dialog.getByRole('button', { name: '确定' }).click();
          await result.filter({ hasText: 'Confirmed' }).waitFor();
          await page.getByRole('button', { name: 'HUD confirm' }).click();
          await dialog.getByRole('button', { name: '取消' }).click();
          await result.filter({ hasText: 'Cancelled' }).waitFor();
          assert.equal(await dialog.count(), 0);
        }),
    },
    {
      name: 'requests take the Android road with token and os, and failures show their texts',
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          const send = () => page.getByRole('button', { name: 'Send request' }).click();
          await send();
          await toast(page, 'success', '操作成功');
          const sent = (await requests(origin)).at(-1);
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
    {
      name: 'the shell events go out on the device channel without an error',
      run: () =>
        withPreview(browser, origin, async ({ page }) => {
          const events = page.getByRole('group', { name: 'Shell events' });
          const note = page.getByTestId('event-note');
          await events.getByRole('button', { name: 'WeChat pay: paid' }).click();
          await note.filter({ hasText: 'wx_pay_result {"status":0}' }).waitFor();
          await events.getByRole('button', { name: 'WeChat pay: cancelled' }).click();
          await note.filter({ hasText: 'wx_pay_result {"status":-2}' }).waitFor();
          for (const label of ['Shake', 'Messages push', 'Did appear (top screen)']) {
            await events.getByRole('button', { name: label, exact: true }).click();
          }
          await note.filter({ hasText: 'DidAppearEvent' }).waitFor();
        }),
    },
  ];
}
