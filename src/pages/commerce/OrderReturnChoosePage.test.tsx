/*
 * Checks the screen on which a buyer picks the kind of after-sales request. The open helper
 * registers one reply for the order's figures, mounts the page and waits; the tests then look at
 * the offered rows or press one and read what the fake shell was told to open. Replies that hold
 * no record, failures and a missing order are covered too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import type { ReturnApplyInfo } from './aftersales/records';
import OrderReturnChoose from './OrderReturnChoosePage';

/**
 * The order id used here is "o/1". Its slash must be escaped as %2F to stay within one path
 * segment, while the query below carries the id unescaped.
 */
const INFO = '/api/app/order_apply_returned/o%2F1';

/**
 * The form is later expected to get jb 6000, which is jsReturnGoldIngot 5000 plus shipPrice 1000.
 */
const figures: ReturnApplyInfo = {
  orderStatus: '3',
  itemList: [
    { itemId: 'i-1', productName: '鲸鸥手冲壶', productCount: 1, payGoldIngot: 5000 },
    { itemId: 'i-2', productName: '滤纸', productCount: 2, returnQuantity: 1 },
  ],
  jsReturnGoldIngot: 5000,
  shipPrice: 1000,
  shipPriceStr: '10.00',
  getRedTotal: 500,
};

async function open(answer: unknown = ok(figures)) {
  // The page fetches as soon as it mounts, so the reply has to stand before render.
  fakeApi.on('GET', INFO, answer);
  render(<OrderReturnChoose user={exampleUser()} title="售后类型" orderId="o/1" itemId="i-2" />);
  await settle();
}

/**
 * Lists the titles in the order drawn, and gives an empty list instead of throwing when no row is
 * shown.
 */
const rowTitles = () =>
  screen.queryAllByText(/^(仅退款|退货退款|投诉商家)$/).map((node) => String(node.props.children));

it.each(['ios', 'android'] as const)(
  'on %s loads the figures of the order and its line under the loading HUD',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    expect(fakeApi.requestsTo(INFO)).toHaveLength(1);
    expect(fakeApi.requestsTo(INFO)[0]?.query).toMatchObject({ orderId: 'o/1', itemId: 'i-2' });
    expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
      'showLoading',
      'hideLoading',
    ]);
    expect(screen.getByText('鲸鸥手冲壶')).toBeTruthy();
    expect(screen.getByText('滤纸')).toBeTruthy();
  },
);

// State '1' leaves out the return of goods; a reply without a state offers the full set.
it.each<[unknown, string[]]>([
  ['1', ['仅退款', '投诉商家']],
  ['3', ['仅退款', '退货退款', '投诉商家']],
  ['4', ['仅退款', '退货退款', '投诉商家']],
  ['5', ['仅退款', '退货退款', '投诉商家']],
  [undefined, ['仅退款', '退货退款', '投诉商家']],
])('an order in state %p offers %p', async (orderStatus, titles) => {
  await open(ok({ ...figures, orderStatus }));
  expect(rowTitles()).toEqual(titles);
});

it('shows each kind with its picture and description', async () => {
  await open();
  expect(screen.getByText('未收到货（包含未签收），或卖家协商同意前提下')).toBeTruthy();
  expect(screen.getByText('已收到货，需要退换已收到的货物')).toBeTruthy();
  expect(screen.getByText('发起投诉，与卖家协商未能达成一致')).toBeTruthy();
  expect(
    ['tuikuan', 'tuihuo', 'tousu'].map((src) =>
      Number(screen.UNSAFE_getByProps({ src }).props.height),
    ),
  ).toEqual([21, 23, 24]);
});

it.each([
  ['仅退款', 'MONEY'],
  ['退货退款', 'ALL'],
  ['投诉商家', 'TS'],
])('"%s" hands the kind %s and the figures to the form, in its place', async (title, type) => {
  await open();
  fireEvent.press(screen.getByText(title));
  // The route is replaced, not pushed, so going back from the form does not land on this choice
  // again.
  expect(fakeShell.routes).toEqual(['replace order_return']);
  expect(fakeShell.callsOf('RouteManager', 'replace')[0]?.args[1]).toMatchObject({
    type,
    orderId: 'o/1',
    info: {
      jb: 6000,
      products: JSON.stringify(figures.itemList),
      shipPriceStr: '10.00',
      getRedTotal: 500,
      orderStatus: '3',
    },
  });
});

it('hands over the JSON of an empty list when the reply has no lines, and shows none', async () => {
  // Removes the key itself, which is a different case from a reply with an empty list.
  const { itemList: _lines, ...withoutLines } = figures;
  await open(ok(withoutLines));
  expect(screen.queryByText('鲸鸥手冲壶')).toBeNull();
  fireEvent.press(screen.getByText('仅退款'));
  expect(fakeShell.callsOf('RouteManager', 'replace')[0]?.args[1]).toMatchObject({
    info: { products: '[]' },
  });
});

// Such replies must still end as an empty record, not null: with null the page would stay blank
// and there would be no row to press.
it.each([ok(null), ok('data'), ok([1, 2])])(
  'takes a reply without a record as empty figures: %p',
  async (answer) => {
    await open(answer);
    expect(rowTitles()).toEqual(['仅退款', '退货退款', '投诉商家']);
    fireEvent.press(screen.getByText('投诉商家'));
    expect(fakeShell.callsOf('RouteManager', 'replace')[0]?.args[1]).toMatchObject({
      info: { jb: 0, products: '[]', getRedTotal: 0 },
    });
  },
);

it('shows a failure and stays blank', async () => {
  await open(fail('订单不存在'));
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 订单不存在']);
  // The figures stay null after a failure, so nothing can be chosen and handed on without them.
  expect(rowTitles()).toEqual([]);
});

it('asks nothing without an order', async () => {
  render(<OrderReturnChoose user={exampleUser()} title="售后类型" />);
  await settle();
  expect(fakeApi.requests).toEqual([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
