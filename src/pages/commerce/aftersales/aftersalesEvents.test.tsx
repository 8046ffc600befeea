/**
 * The after-sales screens tell each other what changed: each write's app events reach the
 * screens that are open at the time, and those read their data again.
 */
import React from 'react';
import { fireEvent, render, within } from '@testing-library/react-native';
import { exampleUser } from '../../../../test/fixtures';
import { fakeApi, ok, page } from '../../../../test/fakeServer';
import { fakeShell } from '../../../../test/fakeShell';
import { settle, useFakeTimersWithRealIO } from '../../../../test/timers';
import type { ReturnedOrder } from './records';
import { NO_FIGURES } from './returnFigures';
import OrderReturn from '../OrderReturnPage';
import OrderReturnInfo from '../OrderReturnInfoPage';
import OrderReturnPost from '../OrderReturnPostPage';
import OrderReturnRecords from '../OrderReturnRecordsPage';
import OrderReturns from '../OrderReturnsPage';

useFakeTimersWithRealIO();

const LIST = '/api/app/returned_orders';
const REQUEST = '/api/app/returned_order/r-1';
const CONSULTS = '/api/app/returned_order_consults/r-1';

/**
 * By default an open return of goods at its shipment stage: 'ALL' with `status` '1' and
 * `refundStatus` '0'. `fields` is spread last, so a test can override any of these.
 */
const request = (refundStatusName: string, fields: Partial<ReturnedOrder> = {}): ReturnedOrder => ({
  id: 'r-1',
  orderId: 'o-1',
  shopId: 'shop-1',
  refundType: 'ALL',
  refundTypeName: '退货退款',
  refundStatus: '0',
  refundStatusName,
  status: '1',
  ...fields,
});

/** The server's state of the request, as every screen reads it. */
function serve(refundStatusName: string, fields: Partial<ReturnedOrder> = {}) {
  // The list and the single request are served from the same values, so a screen still showing the
  // old state can only have missed its reload. Calling `serve` again changes what later reads get.
  fakeApi.on('GET', LIST, page([request(refundStatusName, fields)]));
  fakeApi.on('GET', REQUEST, ok(request(refundStatusName, fields)));
}

const user = exampleUser();

/** What the HUD did after the write's success message: the other screens' reloads leave it. */
const hudAfterSuccess = () => {
  // Without any success message `lastIndexOf` gives -1 and the slice starts at 0, so the whole
  // sequence is searched and earlier HUD calls count too.
  const sequence = fakeShell.sequence;
  return sequence
    .slice(sequence.lastIndexOf('HudManager.showSuccess') + 1)
    .filter((line) => line.startsWith('HudManager.'));
};
/**
 * Counts GETs only, so the write itself is left out. The count runs on through a test: a screen
 * that opened and reloaded once stands at 2.
 */
const readsOf = (path: string) => fakeApi.requestsTo(path, 'GET').length;

beforeEach(() => {
  fakeApi.on('GET', '/api/app/shop/shop-1/custom', ok({ custom: 'u-2002' }));
  // The starting point for the records screen: no entries. The statement test replaces this reply
  // before it submits.
  fakeApi.on('GET', CONSULTS, ok({ list: [], btnFlag: '2' }));
});

it('a saved shipment makes the open list and detail read again', async () => {
  serve('待寄回商品');
  const list = render(<OrderReturns user={user} />);
  const detail = render(<OrderReturnInfo user={user} id="r-1" />);
  const shipment = render(<OrderReturnPost user={user} id="r-1" />);
  await settle();
  // The request is read twice on opening, once by the detail and once by the shipment screen.
  expect([readsOf(LIST), readsOf(REQUEST)]).toEqual([1, 2]);

  // The new state must be in place before the press, because the reloads follow the write within
  // the same `settle`; set later, they would read the old state again.
  serve('等待商家收货', { shipNumber: 'SF1001', expressCode: 'SF' });
  fakeApi.on('PUT', '/api/app/returned_order_express/r-1', ok(null, '已提交'));
  fireEvent.changeText(shipment.getByPlaceholderText(/等待卖家同意退货/), 'SF1001');
  fireEvent.press(shipment.getByText('提交'));
  await settle();

  // The list and the detail once more each, the shipment screen its own reload.
  expect([readsOf(LIST), readsOf(REQUEST)]).toEqual([2, 4]);
  expect(within(list.root).getByText('等待商家收货')).toBeTruthy();
  expect(within(detail.root).getByText('等待商家收货')).toBeTruthy();
  // The text is the one the PUT replied with, and it is still the last thing the HUD showed after
  // all the reloads.
  expect(fakeShell.hud.at(-1)).toBe('success: 已提交');
  // Reads after a write run without the loading HUD; a `HudManager` line here would mean that a
  // reload had replaced the success message.
  expect(hudAfterSuccess()).toEqual([]);
});

it('a cancel on the detail makes the open list read again', async () => {
  serve('待寄回商品');
  const list = render(<OrderReturns user={user} />);
  const detail = render(<OrderReturnInfo user={user} id="r-1" />);
  await settle();
  // '2' is neither open ('0') nor refunded ('1'), so after its reload the request no longer counts
  // as open.
  serve('退款已取消', { refundStatus: '2' });
  fakeApi.on('PUT', '/api/app/returned_order_cancel/r-1', ok(null, '已取消'));
  fireEvent.press(detail.getByText('取消退款申请'));
  await settle();
  // One read from opening and one from the cancel; a third would mean the list reloaded twice for
  // one write.
  expect(readsOf(LIST)).toBe(2);
  expect(within(list.root).getByText('退款已取消')).toBeTruthy();
  expect(hudAfterSuccess()).toEqual([]);
});

it('a statement sent from the records’ bar makes the records and the list read again', async () => {
  serve('待寄回商品');
  render(<OrderReturns user={user} />);
  const records = render(<OrderReturnRecords user={user} id="r-1" />);
  await settle();
  // Settles that the records start out empty, so the statement found at the end must come from the
  // second read.
  expect(records.getByText('暂无协商记录')).toBeTruthy();

  fakeApi.on('POST', '/api/app/returned_order_consult', ok(null, '情况说明已提交'));
  fakeApi.on(
    'GET',
    CONSULTS,
    ok({
      list: [{ consultId: 'c-1', consultUserType: 'USER', consultContent: '已寄回' }],
      btnFlag: '1',
    }),
  );
  // Opened only now, beside the two screens already loaded, with the figures that carry no lines
  // and no money.
  const form = render(<OrderReturn user={user} type="CONSULT" refundId="r-1" info={NO_FIGURES} />);
  const field = form.getByPlaceholderText('请输入');
  fireEvent.changeText(field, '已寄回');
  fireEvent(field, 'endEditing');
  fireEvent.press(form.getByText('提交'));
  await settle();

  // Two reads each: the opening, then the reload after the statement was sent.
  expect([readsOf(CONSULTS), readsOf(LIST)]).toEqual([2, 2]);
  expect(within(records.root).getByText('已寄回')).toBeTruthy();
  expect(within(records.root).getByText('等待卖家回复确认')).toBeTruthy();
  expect(hudAfterSuccess()).toEqual([]);
});
