/**
 * The browser shell in Chromium: the start page and what it offers, every registered screen and
 * every sample of route parameters, the HUD, the sign-in switch, the shell's cards and events.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { SCREEN_ORDER } from '../../../src/app/screenOrder';
import { routeEntry } from '../../../src/framework/RouteTable';
import { LuckyPaths } from '../../../src/pages/lucky/draws/paths';
import { CONTROL, ROLE_LABELS } from '../../shared/control';
import { ROUTE_SAMPLES, sampleLabel, type RouteSample } from '../../shared/routeSamples';
import { ROAD_SAMPLE_DATA } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import {
  back,
  errorHuds,
  openFromStart,
  openSample,
  phone,
  screenOf,
  scriptScreenOf,
  settled,
  signIn,
  toast,
  unansweredEndpoints,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';

/** The sign-in a screen's route asks for, so the screen shows its signed-in face. */
function roleFor(name: string): keyof typeof ROLE_LABELS {
  // Whole flags are compared, not substrings. A route with no auth yields a set holding only the
  // empty string and falls through to USER, while "scout|talent" gives SCOUT, since scout is asked
  // first.
  const flags = new Set((routeEntry(name)?.auth ?? '').split('|'));
  if (flags.has('scout')) {
    return 'SCOUT';
  }
  return flags.has('talent') ? 'TALENT' : 'USER';
}

/**
 * Noon on the 15th of this month: screens that read the server's clock (the ranking's waiting
 * view in a month's first ten minutes, the month tasks on day 1) show their usual face then.
 */
const midMonth = (): number => {
  // Built from local date parts. Day 15 exists in every month, and noon keeps the time well away
  // from either end of the day.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), 15, 12).getTime();
};

/**
 * One pair per sample: a screen with two samples gives two entries under the same name, and a
 * screen whose list is undefined gives none.
 */
const samples = Object.entries(ROUTE_SAMPLES).flatMap(([name, list]) =>
  (list ?? []).map((sample): [string, RouteSample] => [name, sample]),
);

/** A window the size of a phone, held upright. */
const PHONE_SIZED_WINDOW = { width: 390, height: 844 } as const;

/** Whether box `inner` lies within box `outer` from side to side. */
const isWithinWidth = (inner: DOMRectLike, outer: DOMRectLike): boolean =>
  inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width;

/** Whether two boxes on the page share any pixel. */
function overlaps(a: DOMRectLike, b: DOMRectLike): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap: with `a` from 0 to 10 and
  // `b` starting at 10, 10 < 10 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
type DOMRectLike = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and spares the callers a null check.
 */
async function boxOf(locator: Locator): Promise<DOMRectLike> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * Opens a screen from the start page, signed in as its route asks, and waits until it shows its
 * loaded state: its reads, also those it makes a while after opening, have answered and drawn.
 */
async function openLoaded(page: Page, name: string): Promise<Locator> {
  // Signing in comes first, so that the screen opens and makes its reads under the role its route
  // asks for.
  await signIn(page, ROLE_LABELS[roleFor(name)]);
  await openFromStart(page, name);
  const screen = scriptScreenOf(page, name);
  await screen.waitFor();
  // The screen being there does not mean its data is. Callers count alerts and error HUDs at once,
  // without waiting, so they depend on this step.
  await settled(page);
  return screen;
}

export const screens = (preview: PreviewDriver): TestCase[] => {
  const { origin, registered, isRegistered, withPreview, road, sandbox, shot } = preview;

  // The cases are built when this function is called, one per registered name, so the list of
  // registered screens has to be known by then; run.ts reads it before it makes the driver.
  const everyScreen: TestCase[] = registered.map((name, index) => ({
    name: `screen ${name} opens from the start page without an error`,
    run: () =>
      withPreview(async ({ page }) => {
        const screen = await openLoaded(page, name);
        // A count does not wait for anything to appear, so it means something only after
        // openLoaded has let the screen settle.
        assert.equal(await screen.getByRole('alert').count(), 0, `${name} did not crash`);
        assert.deepEqual(await errorHuds(page), [], `${name} showed no error HUD`);
        // An endpoint the sandbox does not answer is noted, not failed. The set is shared with
        // run.ts, which prints it at the end; the screen's name is part of the entry, so two
        // screens asking for one endpoint give two lines.
        for (const request of await sandbox.requests()) {
          if (request.unanswered) {
            unansweredEndpoints.add(`${request.method} ${request.path} (${name})`);
          }
        }
        // One picture is enough, so only the first registered screen is shot. With no screen
        // registered, the card case further down writes the same file.
        if (index === 0) {
          await shot(page, 'opened-screen.png', true);
        }
        await back(page);
        await waitForTitle(page, 'Screens');
      }),
  }));

  // The index is taken after the filter, so the numbers in the picture names run without gaps over
  // the samples of registered screens.
  const everySample: TestCase[] = samples
    .filter(([name]) => isRegistered(name))
    .map(([name, sample], index) => ({
      name: `screen ${name} opened with its sample ${sampleLabel(sample, origin)} shows "${sample.shows}"`,
      run: () =>
        withPreview(async ({ page }) => {
          // The clock is set before the screen opens, so that its first reads already see the
          // middle of the month.
          await sandbox.post(CONTROL.clock, { now: midMonth() });
          await openSample(page, name, sampleLabel(sample, origin));
          const screen = scriptScreenOf(page, name);
          // A web view's page draws inside its frame.
          const drawn =
            (await screen.locator('iframe').count()) > 0 ? screen.frameLocator('iframe') : screen;
          // Matches part of a text and takes the first hit, since a sample's text may stand in
          // several places. The HUD check waits until the screen has settled, to catch errors from
          // later reads too.
          await drawn.getByText(sample.shows, { exact: false }).first().waitFor({ timeout: 5000 });
          await settled(page);
          assert.deepEqual(await errorHuds(page), [], `${name} showed no error HUD`);
          await shot(page, `sample-${index + 1}-${name}.png`, true);
        }),
    }));

  return [
    {
      name: 'the start page lists the registered screens first, each with its samples, then the rest',
      run: () =>
        withPreview(async ({ page }) => {
          const start = screenOf(page, 'start');
          // Gives the names in document order, so the comparisons below check the order of the
          // list as well as its members.
          const names = (list: string) =>
            start.getByRole('list', { name: list }).locator('.screen-name').allTextContents();
          assert.deepEqual(
            await names('Registered screens'),
            SCREEN_ORDER.filter((name) => isRegistered(name)),
          );
          assert.deepEqual(
            await names('Screens without a page'),
            SCREEN_ORDER.filter((name) => !isRegistered(name)),
          );
          for (const [name, list] of Object.entries(ROUTE_SAMPLES)) {
            if (isRegistered(name)) {
              const group = start.getByRole('group', {
                name: `Sample parameters of ${name}`,
                exact: true,
              });
              // A registered screen with an undefined list must offer no buttons; the count is
              // then 0 whether or not its group is drawn.
              assert.equal(await group.getByRole('button').count(), list?.length ?? 0, name);
            }
          }
          // Beside each screen of a road, what the road needs from the sandbox.
          for (const road of ROAD_SAMPLE_DATA) {
            // Inside this loop `road` is an entry of the sample table and hides the `road` helper
            // taken from the driver.
            for (const name of road.screens.filter(isRegistered)) {
              const listed = await start
                .getByRole('list', { name: `Sample data of ${name}`, exact: true })
                .textContent();
              const wanted = [
                ...(road.signIn ? [`Sign in as ${ROLE_LABELS[road.signIn]}`] : []),
                ...road.values.map(({ value }) => value),
              ];
              // Compares the missing texts with an empty list, so a failure names exactly what is
              // absent. If the list had no text at all, every wanted text would count as missing.
              assert.deepEqual(
                wanted.filter((text) => !listed?.includes(text)),
                [],
                `${name} lists its sample data`,
              );
            }
          }
          await shot(page, 'start-page.png');
        }),
    },
    ...road(
      'the start page filters by name and by title',
      ['me_charge', 'me_withdraw', 'me_withdraws'],
      async ({ page }) => {
        const start = screenOf(page, 'start');
        const filter = start.getByRole('searchbox', { name: 'Find a screen' });
        // Counts the rows present in the document, visible or not, so the filter has to remove the
        // others and not merely hide them.
        const shown = () => start.locator('li .screen-name').allTextContents();
        await filter.fill('充值');
        assert.deepEqual(await shown(), ['me_charge']);
        // Upper case must find lower-case names. The expected order is that of the page's list,
        // not the alphabet, so me_withdraws comes first.
        await filter.fill('ME_WITH');
        assert.deepEqual(await shown(), ['me_withdraws', 'me_withdraw']);
        await filter.fill('没有这个');
        await start.getByText('No screen name or title contains “没有这个”.').waitFor();
        await filter.fill('');
        // An empty filter brings back every screen, registered or not.
        assert.equal((await shown()).length, SCREEN_ORDER.length);
      },
    ),
    ...everyScreen,
    ...road(
      "the every-screen check waits for a read made late: luckyme's prizes, read 2000 ms after it opens",
      ['luckyme'],
      async ({ page }) => {
        // The failure is limited to the prize path and set before opening, so the other reads
        // succeed and the error can be traced to the late one.
        await sandbox.post(CONTROL.failure, { mode: 'server', pathPrefix: LuckyPaths.prizes });
        await openLoaded(page, 'luckyme');
        const huds = await errorHuds(page);
        // This case tests the wait inside openLoaded: the HUDs are read once, right after it
        // returns, so if it came back before the prize read had failed, the list would lack this
        // text.
        assert.ok(
          huds.some((text) => text.includes('活动太火爆了')),
          `the failed prize read showed its error before the check ended: ${huds.join(' | ')}`,
        );
      },
    ),
    ...everySample,
    ...road(
      "a picture of the shell's own draws with its name, so a button made of one says what it is",
      ['luckydraw'],
      async ({ page }) => {
        const [sample] = ROUTE_SAMPLES.luckydraw ?? [];
        assert.ok(sample, 'a sample of the draw page');
        await openSample(page, 'luckydraw', sampleLabel(sample, origin));
        const button = scriptScreenOf(page, 'luckydraw').getByTestId('shaking-phone');
        // The name is drawn by the ::after pseudo-element, which is not part of the document's
        // text, so a text locator would not find it. The computed content comes back in quotes,
        // hence the match on a part of it.
        const written = await button
          .locator('[data-shell-picture]')
          .evaluate((picture) => getComputedStyle(picture, '::after').content);
        assert.match(written, /ld_iphone/);
        await shot(page, 'shell-picture-names.png', true);
      },
    ),
    ...road(
      "toasts leave the screen's bottom buttons in sight and clickable",
      ['me_certification', 'me_withdraw'],
      async ({ page }) => {
        /** Taps the button, then checks that its error toast leaves the bottom texts uncovered. */
        const tryScreen = async (name: string, text: string, button: string, bottom: string) => {
          await openFromStart(page, name);
          const screen = screenOf(page, name);
          // Pressed with the form left empty, which is what brings up the error toast.
          await screen.getByText(button, { exact: true }).click();
          const shown = page.getByRole('status', { name: 'error' }).filter({ hasText: text });
          await shown.waitFor({ timeout: 5000 });
          // Both boxes are measured while the toast is still up. The bottom text is given by a
          // part of it, so the match is not exact, and the last hit in the document is taken.
          for (const kept of [button, bottom]) {
            const box = await boxOf(screen.getByText(kept, { exact: false }).last());
            assert.equal(overlaps(await boxOf(shown), box), false, `${name}: ${kept} in sight`);
          }
          // With pointer-events set to none, a tap on the toast goes through to whatever lies
          // under it.
          assert.equal(
            await shown.evaluate((node) => getComputedStyle(node).pointerEvents),
            'none',
          );
          await shot(page, `toast-${name}.png`, true);
          await back(page);
        };
        // Waits until the shell shows the chosen status as the user's own; opening a screen
        // straight after the selection could still meet the old one.
        const certify = async (status: string) => {
          await page.getByRole('combobox', { name: 'Certification' }).selectOption(status);
          await page
            .locator(`[data-testid="signed-in-user"][data-cert-status="${status}"]`)
            .waitFor();
        };
        await certify('');
        await tryScreen('me_certification', '请输入身份证号', '提交实名认证', '审核结果会在');
        // Withdrawals ask for a certified user.
        await certify('90');
        await tryScreen('me_withdraw', '请输入提现金额', '申请提现', '非平台奖励的鲸贝');
      },
    ),
    {
      name: 'in a phone-sized window the phone sits at the top and the controls below it, all in sight',
      run: () =>
        withPreview(async ({ page }) => {
          await page.setViewportSize(PHONE_SIZED_WINDOW);
          // A local box at the origin, 390 by 844, shaped like the measured ones so that
          // isWithinWidth takes it; it hides no global the test needs, as this code runs in Node.
          const window = { x: 0, y: 0, ...PHONE_SIZED_WINDOW };
          const phoneBox = await boxOf(phone(page));
          const controls = await boxOf(page.getByRole('complementary', { name: 'Shell controls' }));
          assert.ok(isWithinWidth(phoneBox, window), 'the phone fits the window');
          assert.ok(isWithinWidth(controls, window), 'the controls fit the window');
          // Touching is allowed: the controls may start exactly where the phone ends.
          assert.ok(controls.y >= phoneBox.y + phoneBox.height, 'the controls are below the phone');
          // The two boxes can fit while some other element sticks out; the document's scroll width
          // would grow past 390 and show that.
          const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
          assert.ok(pageWidth <= window.width, `nothing runs off the side (${pageWidth} px)`);
          await shot(page, 'phone-sized-window.png');
        }),
    },
    ...road(
      "a text field and its focus ring stay inside the phone's screen",
      ['me_withdraw', 'me_address'],
      async ({ page }) => {
        for (const name of ['me_withdraw', 'me_address']) {
          await openFromStart(page, name);
          const screen = scriptScreenOf(page, name);
          // The evaluate below looks at the fields once and does not wait, so without this a
          // screen still drawing would pass with no field checked.
          await screen.locator('input').first().waitFor();
          // Each field focused in turn: its ring inside the screen, the screen not slid aside.
          const outside = await screen.evaluate((node) => {
            // The function runs in the page, so it can use only browser globals and has to return
            // plain data, here strings. The screen's own edges are measured once, before any field
            // takes the focus.
            const area = node.getBoundingClientRect();
            return [...node.querySelectorAll('input, textarea')].flatMap((field) => {
              (field as HTMLElement).focus();
              const style = getComputedStyle(field);
              // How far the ring reaches beyond the field: a 2 px outline with an offset of 2
              // reaches 4, and one with an offset of -3 lies inside, so the result is held at 0.
              const ring = Math.max(
                0,
                parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset),
              );
              const box = field.getBoundingClientRect();
              const isInside = box.left - ring >= area.left && box.right + ring <= area.right;
              // A field that passes adds nothing; one that fails is named by its placeholder, or
              // by its tag when it has none. The scroll check catches a focus that moved the
              // screen sideways to bring the field into view.
              return isInside && node.scrollLeft === 0
                ? []
                : [(field as HTMLInputElement).placeholder || field.tagName];
            });
          });
          assert.deepEqual(outside, [], `${name}: every field inside the screen`);
          await back(page);
        }
      },
    ),
    {
      name: 'the sign-in switch reaches the permission check of a page',
      run: () =>
        withPreview(async ({ page }) => {
          // The name has to match exactly, because the label "Route parameters" also contains
          // "Route".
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
          // The refusal opens no screen, so there is nothing to go back from before the next
          // sign-in.
          await toast(page, 'error', '仅达人可以使用该功能');
          await signIn(page, 'Talent');
          await openAsPage('me_videos');
          await waitForTitle(page, '视频管理');
          await back(page);

          // The Talent is still signed in here; waiting for u-1002 under the emptied certification
          // keeps the next step from running ahead of the shell.
          await page.getByRole('combobox', { name: 'Certification' }).selectOption('');
          await page.getByTestId('signed-in-user').filter({ hasText: 'u-1002' }).waitFor();
          await openAsPage('me_withdraw');
          await toast(page, 'error', '请先实名认证，将自动跳转');
          // The redirect to the certification screen follows after 1500 ms.
          await waitForTitle(page, '实名认证');
          // A single step back reaches the start page, so the refused withdrawal screen must not
          // be left underneath the certification screen.
          await back(page);
          await waitForTitle(page, 'Screens');
        }),
    },
    {
      name: "a screen of the shell's own opens as a card with its name and parameters",
      run: () =>
        withPreview(async ({ page }) => {
          await page.getByRole('combobox', { name: 'Route', exact: true }).selectOption('product');
          await page
            .getByRole('textbox', { name: 'Route parameters', exact: true })
            .fill('{"skuId": "s-42"}');
          await page.getByRole('button', { name: 'Router.to (no check)' }).click();
          await waitForTitle(page, '鲸鸥汇');
          // The card prints its parameters as JSON, so the expected texts include the quotes and
          // the space after the colon. The title is there too, though the test passes only skuId.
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
        withPreview(async ({ page }) => {
          // Locators look the element up anew at each use, so these two serve both rounds although
          // the dialog is closed in between.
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
          // Checked after the result has changed, so the second answer has been handled by the
          // time the dialogs are counted.
          assert.equal(await dialog.count(), 0);
        }),
    },
    {
      name: 'the shell events go out on the device channel without an error',
      run: () =>
        withPreview(async ({ page }) => {
          const events = page.getByRole('group', { name: 'Shell events' });
          // The note is matched by part of its text, with the payload included: status 0 for a
          // paid order, -2 for a cancelled one.
          const note = page.getByTestId('event-note');
          await events.getByRole('button', { name: 'WeChat pay: paid' }).click();
          await note.filter({ hasText: 'wx_pay_result {"status":0}' }).waitFor();
          await events.getByRole('button', { name: 'WeChat pay: cancelled' }).click();
          await note.filter({ hasText: 'wx_pay_result {"status":-2}' }).waitFor();
          // The three events go out without a wait between them, and only the last one's note is
          // awaited; the exact names keep each click to a single button.
          for (const label of ['Shake', 'Messages push', 'Did appear (top screen)']) {
            await events.getByRole('button', { name: label, exact: true }).click();
          }
          await note.filter({ hasText: 'DidAppearEvent' }).waitFor();
        }),
    },
  ];
};
