/*
 * Checks how one order line renders: its names, price, unit count and promotion badges. Each table
 * case spreads a few changed fields over the shared `line`, which has no promotion of its own, so
 * a badge found there comes from the changed fields.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import OrderItemRow from './OrderItemRow';
import type { OrderItem } from './records';

const line: OrderItem = {
  itemId: 'i-1',
  skuImage: 'sku/kettle.jpg',
  productName: '鲸鸥手冲壶',
  skuName: '600ml 银色',
  payGoldIngot: 9900,
  payGold: 100,
  productCount: 1,
};

it('shows the picture, names, price and units of a line', () => {
  render(<OrderItemRow item={line} nameNumberOfLines={2} />);
  expect(screen.getByText('鲸鸥手冲壶').props.numberOfLines).toBe(2);
  expect(screen.getByText('600ml 银色').props.numberOfLines).toBe(1);
  expect(screen.getByText('¥100')).toBeTruthy();
  expect(screen.getByText('x 1')).toBeTruthy();
  expect(screen.UNSAFE_getAllByProps({ src: 'sku/kettle.jpg' })).not.toHaveLength(0);
  expect(screen.queryByText(/红包|补贴/)).toBeNull();
});

// A `productCount` that is 0 or missing gives way to `quantity`; any other wins over it, as 4 does
// over 2.
it.each<[Partial<OrderItem>, string]>([
  [{ productCount: 0, quantity: 2 }, 'x 2'],
  [{ productCount: undefined, quantity: 3 }, 'x 3'],
  [{ productCount: 4, quantity: 2 }, 'x 4'],
])('a line of %p shows %s', (counts, units) => {
  render(<OrderItemRow item={{ ...line, ...counts }} />);
  expect(screen.getByText(units)).toBeTruthy();
});

// The red packet amount is shown divided by 100 without trailing zeros: 250 reads 2.5 and 1000
// reads 10. Zero and negative amounts give no badge.
it.each<[Partial<OrderItem>, string[]]>([
  [{ skuRedPacketMoney: 250 }, [' 领 2.5 红包 ']],
  [{ skuRedPacketMoney: 0, subsidyMoney: 5 }, [' 鲸鸥补贴 ']],
  [{ skuRedPacketMoney: 1000, subsidyMoney: 1 }, [' 领 10 红包 ', ' 鲸鸥补贴 ']],
  [{ skuRedPacketMoney: -5, subsidyMoney: 0 }, []],
])('a line of %p shows the badges %p', (fields, badges) => {
  render(<OrderItemRow item={{ ...line, ...fields }} />);
  expect(screen.queryAllByText(/红包|补贴/).map((node) => String(node.props.children))).toEqual(
    badges,
  );
  // The picture belongs to the red packet badge, so a line with only the subsidy must not show it.
  expect(screen.UNSAFE_queryAllByProps({ src: 'product_红包' })).toHaveLength(
    badges.some((text) => text.includes('红包')) ? 1 : 0,
  );
});
