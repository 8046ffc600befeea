/*
 * Tests the list of after-sales requests through its default export, against a fake server and a
 * fake shell. `open` registers the rows, renders the screen and waits for the load; the failure
 * test does these steps itself because it needs an error as the first answer. The tests cover the
 * single page of cards, the route behind each link, the reload on an event and the way back from a
 * failed load.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import type { ReturnedOrder } from './aftersales/records';
import OrderReturns from './OrderReturnsPage';

const LIST = '/api/app/returned_orders';

/**
 * The defaults give a card that offers all four links pressed in the route test.
 */
const request = (fields: Partial<ReturnedOrder> = {}): ReturnedOrder => ({
  id: 'r-1',
  orderId: 'o-1',
  shopId: 'shop-1',
  shopName: '鲸鸥咖啡工坊',
  itemList: [{ skuId: 's-1', productName: '鲸鸥手冲壶', productCount: 1, payGoldIngot: 9900 }],
  refundType: 'ALL',
  refundTypeName: '退货退款',
  refundStatus: '0',
  refundStatusName: '等待商家处理',
  status: '1',
  ...fields,
});

async function open(rows: ReturnedOrder[] = [request()]) {
  fakeApi.on('GET', LIST, page(rows));
  const view = render(<OrderReturns user={exampleUser()} title="退款/售后" />);
  await settle();
  return view;
}

it.each(['ios', 'android'] as const)(
  'on %s asks for the first page and shows a card per request',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open([request(), request({ id: 'r-2', refundType: 'MONEY', refundTypeName: '仅退款' })]);
    expect(fakeApi.requestsTo(LIST)).toHaveLength(1);
    expect(fakeApi.requestsTo(LIST)[0]?.query).toMatchObject({ page: '1', size: '20' });
    expect(screen.getAllByText('鲸鸥手冲壶')).toHaveLength(2);
    expect(screen.getByText('退货退款')).toBeTruthy();
    expect(screen.getByText('仅退款')).toBeTruthy();
    // Two cards but one such link: the request with refund type 'MONEY' has none.
    expect(screen.getAllByText('返货信息')).toHaveLength(1);
  },
);

it('shows the first 20 requests and asks for no further page', async () => {
  // Exactly one full page, the case in which a paging list would expect more rows to follow.
  const rows = Array.from({ length: 20 }, (_, index) => request({ id: `r-${index}` }));
  await open(rows);
  // The test renderer doesn't scroll, so the end of the list is reported by hand.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await settle();
  expect(fakeApi.requestsTo(LIST)).toHaveLength(1);
  expect(screen.queryByText('加载中...')).toBeNull();
});

// Each row holds the pressed text, the route and the params that must be among those passed. The
// shop link takes the shop's id, the other three the request's.
it.each<[string, string, object]>([
  ['鲸鸥咖啡工坊', 'shop', { shopId: 'shop-1' }],
  ['返货信息', 'order_return_post', { id: 'r-1' }],
  ['协商记录', 'order_return_records', { id: 'r-1' }],
  ['查看详情', 'order_return_info', { id: 'r-1' }],
])('"%s" opens %s with %p', async (text, route, params) => {
  await open();
  fireEvent.press(screen.getByText(text));
  expect(fakeShell.routes).toEqual([`to ${route}`]);
  expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject(params);
});

it('reloads from page 1 when another screen changes a request, and stops listening once closed', async () => {
  const view = await open();
  fakeApi.on('GET', LIST, page([request({ refundStatusName: '退款成功' })]));
  act(() => DeviceEventEmitter.emit('return_orders'));
  await settle();
  // Both requests ask for page 1, so the reload replaces the list and doesn't continue it.
  expect(fakeApi.requestsTo(LIST).map((r) => r.query.page)).toEqual(['1', '1']);
  expect(screen.getByText('退款成功')).toBeTruthy();

  view.unmount();
  act(() => DeviceEventEmitter.emit('return_orders'));
  await settle();
  // Still two after the second event: unmounting has ended the subscription.
  expect(fakeApi.requestsTo(LIST)).toHaveLength(2);
  expect(DeviceEventEmitter.listenerCount('return_orders')).toBe(0);
});

it('shows the failure and the empty view with a refresh after a failed load', async () => {
  fakeApi.on('GET', LIST, fail('网络繁忙'));
  render(<OrderReturns user={exampleUser()} title="退款/售后" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The list says why it is empty, so a failure never passes for no requests.
  expect(fakeShell.hud).toEqual(['error: 网络繁忙']);
  // The new answer has to be in place before 刷新 is pressed, or the refresh would fail again.
  fakeApi.on('GET', LIST, page([request()]));
  await pressText('刷新');
  expect(screen.getByText('鲸鸥手冲壶')).toBeTruthy();
});
