/** After-sales in Chromium: the roads a person takes through its screens. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TestCase } from '../harness';
import {
  confirmWith,
  phone,
  screenOf,
  shellCall,
  toast,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';

/** Opens a screen with one of its sample route parameters, as the start page offers them. */
async function openSample(page: Page, name: string, label: string): Promise<void> {
  await phone(page)
    .getByRole('group', { name: `Sample parameters of ${name}`, exact: true })
    .getByRole('button', { name: label, exact: true })
    .click();
  await phone(page).locator(`[data-screen="${name}"][data-kind="script"]`).waitFor();
}

/** Picks the sample photo from the album through the photo sheet, into the box pressed. */
async function uploadInto(page: Page, box: ReturnType<typeof screenOf>): Promise<void> {
  await box.click();
  await phone(page).getByText('从相册选择...', { exact: true }).click();
}

export const screens = ({ road, sandbox, shot }: PreviewDriver): TestCase[] => [
  ...road(
    'a refund request from the type choice through the form to its row in the list',
    ['order_return_choose', 'order_return', 'order_returns'],
    async ({ page }) => {
      await openSample(page, 'order_return_choose', 'orderId: order-1001, itemId: item-1');
      await waitForTitle(page, '售后类型');
      const choice = screenOf(page, 'order_return_choose');
      await choice.getByText('鲸鸥手冲壶').waitFor();
      await shot(page, 'aftersales-choice.png', true);
      await choice.getByText('仅退款', { exact: true }).click();

      await waitForTitle(page, '退款情况说明');
      const form = screenOf(page, 'order_return');
      // 129 paid with 10 shipping, 5 in red packets; shipped, so the shipping stays.
      for (const figure of ['¥139', '¥10.00', '¥5', '¥124']) {
        await form.getByText(figure, { exact: true }).waitFor();
      }
      const statement = form.getByPlaceholder('请输入');
      await statement.fill('快递显示签收，但我没有收到');
      // The statement is taken in when editing ends.
      await statement.blur();
      await uploadInto(page, form.locator('[data-testid="photo-tile"]').first());
      await form.locator('[data-testid="photo-tile"]').nth(1).waitFor();
      await shot(page, 'aftersales-form.png', true);
      await form.getByText('提交', { exact: true }).click();
      await confirmWith(page, '是否要提交退款申请?', '提交');
      await toast(page, 'success', '退款申请已提交');
      await shellCall(page, 'ContextManager.Orders(');
      await shellCall(page, 'ContextManager.Order({"orderId":"order-1001","type":"return"}');

      // The list takes the form's place 1500 ms later.
      await waitForTitle(page, '退款/售后');
      const list = screenOf(page, 'order_returns');
      await list.getByText('等待商家处理', { exact: true }).waitFor();
      await list.getByText('待寄回商品', { exact: true }).waitFor();
      await shot(page, 'aftersales-list.png', true);
      assert.equal(await screenOf(page, 'order_return').count(), 0, 'the form is gone');
      const sent = (await sandbox.requests()).find(
        (each) => each.method === 'POST' && each.path === '/api/app/returned_order',
      );
      assert.equal(sent?.fields.refundMemo, '快递显示签收，但我没有收到');
      assert.match(String(sent?.fields.refundImg), /^preview\/upload-\d+\.png$/);
    },
  ),
  ...road(
    'a cross-border identity upload: the number, both photos, the consent, then back',
    ['order_overseas'],
    async ({ page }) => {
      await openSample(page, 'order_overseas', 'orderId: order-2001, name: 王小鲸');
      await waitForTitle(page, '身份证上传');
      const form = screenOf(page, 'order_overseas');
      await form.getByText('王小鲸', { exact: true }).waitFor();
      await form.getByText('授权', { exact: true }).click();
      await toast(page, 'error', '请输入身份证号');
      await form.getByPlaceholder('请输入真实有效身份证号').fill('11010519491231002x');
      await form.getByText('授权', { exact: true }).click();
      await toast(page, 'error', '请上传身份证正面');
      for (const side of ['idCardPhotoFront', 'idCardPhotoBack']) {
        const box = form.locator(`[data-testid="${side}"]`);
        await uploadInto(page, box);
        // The empty box draws its logo; the uploaded photo comes from the CDN.
        await box.locator('img[src*="/cdn/preview/upload-"]').waitFor();
      }
      await shot(page, 'overseas-form.png', true);
      await form.getByText('授权', { exact: true }).click();
      await toast(page, 'success', '授权成功');
      await shellCall(page, 'ContextManager.Order({"orderId":"order-2001","type":"overseas"}');
      await form.waitFor({ state: 'detached' });
      const sent = (await sandbox.requests()).find(
        (each) => each.path === '/api/app/order_overseas',
      );
      assert.equal(sent?.fields.idCardNo, '11010519491231002x');
    },
  ),
];
