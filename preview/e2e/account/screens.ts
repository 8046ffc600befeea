/** Account and wallet in Chromium: the roads a person takes through its screens. */
import assert from 'node:assert/strict';
import type { AccountRecord } from '../../../src/pages/account/wallet/records';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import { fillAddressForm } from '../kit/addressForm';
import {
  atRest,
  back,
  confirmWith,
  openFromStart,
  phone,
  screenOf,
  shellCall,
  toast,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';

/** The balance line of the shell's sign-in panel, which reads the user as the shell has it. */
const balances = (coupons: string, points: string) => `鲸贝 ${coupons} · 鸥豆 ${points}`;

/**
 * Each road call returns a list of cases, hence the spreads. It takes the title, the names of the
 * screens the walk passes through and the walk itself.
 */
export const screens = ({ road, sandbox, shot }: PreviewDriver): TestCase[] => [
  ...road(
    'an address is added and deleted as a person does it, and the book follows',
    ['me_addresses', 'me_address'],
    async ({ page }) => {
      // This text is the key by which the new row is found, deleted and seen to be gone, so it
      // must match no address already in the book.
      const detail = '滨海大道 3001 号 A 座 66 层';
      await openFromStart(page, 'me_addresses');
      // A locator looks its element up again at each use, so this one still serves after the form
      // has covered the book and the list has reloaded.
      const book = screenOf(page, 'me_addresses');
      await book.getByText('科技园南区 8 栋 1203', { exact: false }).waitFor();

      await book.getByText('添加新地址').click();
      await waitForTitle(page, '编辑地址');
      const form = await fillAddressForm(page, { name: '李小鸥', phone: '13912345678', detail });
      await form.getByText('添加', { exact: true }).click();
      await toast(page, 'success', '添加成功');
      // The form closes itself 1000 ms later; the book beneath has reloaded on `address`.
      await waitForTitle(page, '地址管理');
      await book.getByText(detail, { exact: false }).waitFor();
      await shellCall(page, 'ContextManager.postEvent("address"');

      // Every div around the row also holds the address and a delete label. Locators match in
      // document order, outer before inner, so last() takes the innermost div that holds both, and
      // the press hits this row's own button.
      const row = book
        .locator('div')
        .filter({ hasText: detail })
        .filter({ has: page.getByText('删除', { exact: true }) })
        .last();
      await row.getByText('删除', { exact: true }).click();
      await confirmWith(page, '是否删除当前地址？', '删除');
      await toast(page, 'success', '删除成功');
      await book.getByText(detail, { exact: false }).waitFor({ state: 'detached' });

      // The screen could drop the row on its own, so the sandbox is asked too: two sample
      // addresses, plus one added, less one deleted, leaves 2.
      const left = await sandbox.call<{ list?: unknown[] }>('GET', '/api/app/addresses');
      assert.equal(left.data?.list?.length, 2);
    },
  ),
  ...road(
    'a withdrawal as a person makes it: the amount, the confirm, the records, the balance',
    ['me_account', 'me_withdraw', 'me_withdraws'],
    async ({ page }) => {
      await openFromStart(page, 'me_account');
      const account = screenOf(page, 'me_account');
      await account.getByText('1234.5', { exact: true }).waitFor();
      await account.getByText('提现', { exact: true }).click();
      await waitForTitle(page, '提现');

      const form = screenOf(page, 'me_withdraw');
      // 0.8 x (1000 withdrawable - 5) of the sample user's 1234.5.
      await form.getByText('796.00', { exact: true }).waitFor();
      await form.getByPlaceholder('0.00').fill('500');
      // The fee for 500 is 20 % of it, 100, plus the fixed 5.
      await form.getByText('105', { exact: true }).waitFor();
      await form.getByText('申请提现', { exact: true }).click();
      await confirmWith(page, '是否申请提现操作？', '申请提现');
      // The form's reload puts its loading HUD in the toast's place at once: the call log
      // keeps the message.
      await shellCall(page, 'HudManager.showSuccess("提现申请已提交，请等待审核")');

      await waitForTitle(page, '提现管理');
      const records = screenOf(page, 'me_withdraws');
      await records.getByText('审核中', { exact: true }).waitFor();
      // The record shows what leaves the account: 500 and its fee of 105.
      await records.getByText('605', { exact: true }).waitFor();
      await shot(page, 'withdraw-records.png', true);
      await back(page);
      await waitForTitle(page, '提现');
      await back(page);
      await waitForTitle(page, '账户');
      // The account screen was opened before the withdrawal, so this also proves that it
      // refreshed: 1234.5 - 605 = 629.5.
      await account.getByText('629.5', { exact: true }).waitFor();
    },
  ),
  ...road(
    'a recharge ends as on the phone: the pay screen stays over the account, paid, the balance grows',
    ['me_account', 'me_charge'],
    async ({ page }) => {
      await openFromStart(page, 'me_account');
      const account = screenOf(page, 'me_account');
      await account.getByText('1234.5', { exact: true }).waitFor();
      await account.getByText('充值', { exact: true }).click();
      await waitForTitle(page, '鲸贝充值');

      const charge = screenOf(page, 'me_charge');
      await charge.getByText('128', { exact: true }).click();
      await charge.getByText('确认充值', { exact: true }).click();
      await confirmWith(page, '充值128鲸贝，是否继续？', '立即充值');

      // The recharge screen hands over and asks to go back: it closes beneath the pay screen.
      const payScreen = phone(page).locator('[data-screen-card="charge"]');
      await payScreen.waitFor();
      await shellCall(page, 'RouteManager.back(');
      // Wait for the recharge screen to go before looking at the pay screen: isVisible answers at
      // once without waiting, so an earlier check could pass while the wrong screen was still
      // about to close.
      await charge.waitFor({ state: 'detached' });
      assert.equal(await payScreen.isVisible(), true, 'the pay screen stays open');
      await payScreen.getByText('￥128').waitFor();
      await shot(page, 'pay-screen.png', true);

      await payScreen.getByRole('button', { name: 'Paid' }).click();
      await waitForTitle(page, '账户');
      // 1234.5 and the 128 just paid make 1362.5.
      await account.getByText('1362.5', { exact: true }).waitFor();
      // The sign-in panel must agree with the account screen. Points grow by ten for each coupon
      // bought: 67.8 + 1280 = 1347.8.
      await page
        .getByTestId('signed-in-user')
        .filter({ hasText: balances('1362.5', '1347.8') })
        .waitFor();
      // The newest entry comes first in the ledger. It counts in hundredths, so a recharge of 128
      // is booked as 12800.
      const ledger = await sandbox.call<{ list?: AccountRecord[] }>(
        'GET',
        '/api/app/user_accounts',
      );
      assert.deepEqual(
        [ledger.data?.list?.[0]?.actionTypeName, ledger.data?.list?.[0]?.goldIngotPrice],
        ['账户充值', 12800],
      );
    },
  ),
  ...road(
    "a favourite's action sheet rises over the page and removes the favourite",
    ['me_stars'],
    async ({ page }) => {
      await openFromStart(page, 'me_stars');
      const stars = screenOf(page, 'me_stars');
      await stars.getByRole('tab', { name: '商铺' }).click();
      await stars.getByText(SAMPLE_VALUES.highTalentShop).waitFor();
      // The menu of the last card is opened, so the shop awaited above has to be the last one in
      // the list for the checks below to hold.
      await stars.getByLabel('more').last().click();
      const remove = stars.getByRole('button', { name: '取消收藏' });
      await remove.waitFor();
      // Without exact, the name would match as a substring, and the remove button, whose label
      // begins with the same two characters, would answer as well.
      await stars.getByRole('button', { name: '取消', exact: true }).waitFor();
      // The sheet takes a press once it has risen.
      await atRest(remove, stars);
      await shot(page, 'stars-action-sheet.png', true);
      await remove.click();
      await toast(page, 'success', '已取消收藏');
      await stars.getByText(SAMPLE_VALUES.highTalentShop).waitFor({ state: 'detached' });
      // Both must go: the card, since the favourite was removed, and the sheet, since it closes
      // after the press.
      await remove.waitFor({ state: 'detached' });
    },
  ),
];
