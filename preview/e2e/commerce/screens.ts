/** After-sales in Chromium: the roads a person takes through its screens. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import {
  atRest,
  back,
  confirmWith,
  openFromStart,
  openSample,
  phone,
  screenOf,
  shellCall,
  toast,
  waitForTitle,
  type PreviewDriver,
} from '../kit/preview';

/**
 * How long the wheel waits after its last scroll before it reports the row it stopped on: the
 * browser's scroll view ends a scroll 100 ms after its last tick, the wheel 100 ms after that.
 */
const WHEEL_REPORTS_AFTER_MS = 250;

/** Turns the open wheel sheet up to a row above the current one and confirms it. */
async function chooseOnWheel(page: Page, label: string): Promise<void> {
  const row = phone(page).getByText(label, { exact: true }).last();
  const box = await row.boundingBox();
  assert.ok(box, `no wheel row ${label}`);
  // The wheel reports its row only after it has been still a while, which the pause of a
  // person before pressing 确认 gives it: the device's clock runs that while at once.
  await page.clock.install();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -120);
  await atRest(row, phone(page));
  await page.clock.runFor(WHEEL_REPORTS_AFTER_MS);
  await phone(page).getByText('确认', { exact: true }).click();
}

/** Picks the sample photo from the album through the photo sheet, into the box pressed. */
async function uploadInto(page: Page, box: ReturnType<typeof screenOf>): Promise<void> {
  // This returns right after the album entry is pressed and does not wait for the photo. Callers
  // wait for their own sign that it arrived: a second tile on the refund form, a CDN image on the
  // identity form.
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
    'a return shipment from the detail: courier and number, then the detail and the list show it',
    ['order_returns', 'order_return_info', 'order_return_post'],
    async ({ page }) => {
      await openFromStart(page, 'order_returns');
      const list = screenOf(page, 'order_returns');
      await list.getByText('待寄回商品', { exact: true }).waitFor();
      // The first card is the return waiting for its shipment.
      await list.getByText('查看详情', { exact: true }).first().click();
      await waitForTitle(page, '售后详情');
      const detail = screenOf(page, 'order_return_info');
      await detail.getByText('待寄回商品', { exact: true }).waitFor();
      await shot(page, 'aftersales-detail.png', true);
      await detail.getByText('返货信息', { exact: true }).click();

      await waitForTitle(page, '返货信息');
      const form = screenOf(page, 'order_return_post');
      await form.getByText('暂无物流信息', { exact: true }).waitFor();
      await form.getByText('提交', { exact: true }).click();
      await toast(page, 'error', '返货运单号不能为空！');
      // The courier wheel starts on 顺丰速运, two rows below 中通速递.
      await form.getByText('顺丰速运', { exact: true }).click();
      await chooseOnWheel(page, '中通速递');
      await form.getByText('中通速递', { exact: true }).waitFor();
      await form.getByPlaceholder('等待卖家同意退货后需要由买家来填写').fill('ZT202612200001');
      await shot(page, 'aftersales-shipment.png', true);
      await form.getByText('提交', { exact: true }).click();
      await toast(page, 'success', '返货信息已提交');
      // Read again: stored, so read-only, with the courier's first steps newest first.
      await form.getByText('ZT202612200001', { exact: true }).waitFor();
      await form.getByText('【深圳市】中通速递已揽收', { exact: true }).waitFor();
      await form.getByText('修改', { exact: true }).waitFor();
      assert.equal(await form.getByText('提交', { exact: true }).count(), 0);
      const stations = await form.getByText(/中通速递/).allTextContents();
      assert.deepEqual(stations, [
        '中通速递',
        '【深圳市】中通速递已揽收',
        '买家已寄出，中通速递 ZT202612200001',
      ]);
      await shot(page, 'aftersales-shipment-stored.png', true);
      const sent = (await sandbox.requests()).find(
        (each) => each.method === 'PUT' && each.path === '/api/app/returned_order_express/ret-901',
      );
      assert.equal(sent?.fields.expressCode, 'ZTO');
      assert.equal(sent?.fields.shipFee, 0);

      // The detail and the list beneath heard of it and read the request again.
      await back(page);
      await detail.getByText('等待商家收货', { exact: true }).waitFor();
      await back(page);
      await list.getByText('等待商家收货', { exact: true }).waitFor();
      assert.equal(await list.getByText('待寄回商品', { exact: true }).count(), 0);
    },
  ),
  ...road(
    'the negotiation records: a proof picture in the viewer, then a statement from the bar',
    ['order_return_records', 'order_return'],
    async ({ page }) => {
      await openSample(page, 'order_return_records', 'id: ret-901');
      const records = screenOf(page, 'order_return_records');
      await records.getByText('椅子腿有裂缝', { exact: true }).waitFor();
      await shot(page, 'aftersales-records.png', true);
      await records.getByLabel('凭证2', { exact: true }).click();
      const counter = phone(page).getByText('2/2', { exact: true });
      await counter.waitFor();
      await shot(page, 'aftersales-proof-viewer.png', true);
      // A tap on the picture closes the viewer.
      const box = await phone(page).boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await counter.waitFor({ state: 'detached' });

      await records.getByText('发布情况说明', { exact: true }).click();
      await waitForTitle(page, '退款情况说明');
      const form = screenOf(page, 'order_return');
      const statement = form.getByPlaceholder('请输入');
      await statement.fill('已按返货地址寄回');
      await statement.blur();
      await form.getByText('提交', { exact: true }).click();
      await confirmWith(page, '是否要提交?', '提交');
      await toast(page, 'success', '情况说明已提交');
      await form.waitFor({ state: 'detached' });
      await records.getByText('已按返货地址寄回', { exact: true }).waitFor();
      await records.getByText('等待卖家回复确认', { exact: true }).waitFor();
    },
  ),
  ...road(
    'the shop rating: the goods first, then the logistics',
    ['shop_rate'],
    async ({ page }) => {
      await openSample(page, 'shop_rate', 'id: shop-1');
      const rating = screenOf(page, 'shop_rate');
      for (const text of ['广东 深圳', '4.5', '4.8分', '共160人', '75.00%', '14.38%', '3.13%']) {
        await rating.getByText(text, { exact: true }).first().waitFor();
      }
      await shot(page, 'shop-rate.png', true);
      await rating.getByText('物流服务', { exact: true }).click();
      for (const text of ['56.25%', '31.25%', '7.50%', '3.75%', '1.25%']) {
        await rating.getByText(text, { exact: true }).waitFor();
      }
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
      // Typed with a small check letter, which the screen takes and sends as typed.
      const typed = SAMPLE_VALUES.idCardNo.toLowerCase();
      await form.getByPlaceholder('请输入真实有效身份证号').fill(typed);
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
      assert.equal(sent?.fields.idCardNo, typed);
    },
  ),
];
