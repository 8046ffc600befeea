/*
 * Renders the card with variations of one base request and checks what a buyer sees and can press.
 * The cases cover which pills appear, which kind picture is chosen, the order of the texts, the
 * handlers and a request without lines. Each case spreads its own fields over the base and leaves
 * the shared object unchanged.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReturnedOrder } from './records';
import ReturnOrderCard from './ReturnOrderCard';

/**
 * Its `status` of '0' keeps "返货信息" hidden, so a case that needs that pill must set the status
 * itself.
 */
const request: ReturnedOrder = {
  id: 'r-1',
  shopId: 'shop-1',
  shopName: '鲸鸥咖啡工坊',
  shopImg: 'shop/1.jpg',
  itemList: [
    { skuId: 's-1', productName: '手冲壶', productCount: 1 },
    { skuId: 's-2', productName: '滤纸', productCount: 2 },
  ],
  refundType: 'ALL',
  refundTypeName: '退货退款',
  refundStatus: '0',
  refundStatusName: '等待卖家确认',
  status: '0',
};

/** The pills of the card, in order (the shop's name is pressable too). */
const buttons = () =>
  screen
    .queryAllByText(/^(返货信息|协商记录|查看详情)$/)
    .map((node) => String(node.props.children));

// Text '1' and number 1 must both offer the shipment pill, since the card accepts either form;
// 'MONEY' suppresses it for both.
it.each<[Partial<ReturnedOrder>, string[]]>([
  [{ refundType: 'ALL', status: '1' }, ['返货信息', '协商记录', '查看详情']],
  [{ refundType: 'ALL', status: 1 }, ['返货信息', '协商记录', '查看详情']],
  [{ refundType: 'ALL', status: '2' }, ['协商记录', '查看详情']],
  [{ refundType: 'MONEY', status: '1' }, ['协商记录', '查看详情']],
  [{ refundType: 'MONEY', status: 1 }, ['协商记录', '查看详情']],
])('a request of %p offers %p', (codes, offered) => {
  render(<ReturnOrderCard item={{ ...request, ...codes }} />);
  expect(buttons()).toEqual(offered);
});

it.each([
  ['MONEY', 'tuikuan', 21],
  ['ALL', 'tuihuo', 23],
])('a %s request is marked %s', (refundType, src, height) => {
  render(<ReturnOrderCard item={{ ...request, refundType }} />);
  expect(screen.UNSAFE_getByProps({ src }).props).toMatchObject({ width: 24, height });
});

it('shows the shop, every line in order, the kind and the state in red', () => {
  render(<ReturnOrderCard item={request} />);
  // Matches come back in tree order, so the comparison checks the order on the card as well as the
  // presence of each text.
  expect(
    screen
      .getAllByText(/^(鲸鸥咖啡工坊|手冲壶|滤纸|退货退款|等待卖家确认)$/)
      .map((n) => String(n.props.children)),
  ).toEqual(['鲸鸥咖啡工坊', '手冲壶', '滤纸', '退货退款', '等待卖家确认']);
  expect(screen.getByText('等待卖家确认')).toHaveStyle({ color: '#ea4f29' });
});

it('hands the request to the handler of what was pressed', () => {
  const handlers = {
    onShop: jest.fn(),
    onPost: jest.fn(),
    onRecord: jest.fn(),
    onDetail: jest.fn(),
  };
  // Without status '1' the "返货信息" pill is not rendered and looking it up below would throw.
  const item = { ...request, status: '1' };
  render(<ReturnOrderCard item={item} {...handlers} />);
  fireEvent.press(screen.getByText('鲸鸥咖啡工坊'));
  fireEvent.press(screen.getByText('返货信息'));
  fireEvent.press(screen.getByText('协商记录'));
  fireEvent.press(screen.getByText('查看详情'));
  for (const handler of Object.values(handlers)) {
    // One call with one argument: a second press, a press reaching another handler or an extra
    // argument would fail here.
    expect(handler.mock.calls).toEqual([[item]]);
  }
});

it('a request without lines shows only its shop, kind and buttons', () => {
  render(<ReturnOrderCard item={{ ...request, itemList: undefined }} />);
  // The pattern matches any non-empty text, so a stray row or badge would show up as an extra
  // entry.
  expect(screen.getAllByText(/.+/).map((node) => String(node.props.children))).toEqual([
    '鲸鸥咖啡工坊',
    '退货退款',
    '等待卖家确认',
    '协商记录',
    '查看详情',
  ]);
});
